import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { SocialButton } from './SocialButton';
import type { SocialEntry } from './socials';
import { Socials } from './socials';
import { useSocialPress } from './useSocialPress';

export interface SocialButtonsProps {
  /** The row's layout: its width and how the buttons spread or wrap. */
  style?: StyleProp<ViewStyle>;
  /** The services shown; the newspaper's pages by default. */
  entries?: readonly SocialEntry[];
}

/** The row of the newspaper's social pages, in their fixed order. */
export const SocialButtons = memo(function SocialButtons({
  style,
  entries = Socials,
}: SocialButtonsProps) {
  const onPress = useSocialPress();
  return (
    <View style={[styles.row, style]}>
      {entries.map((entry) => (
        <SocialButton key={entry.key} entry={entry} onPress={onPress} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
