/*
 * Turns an author's social entries into a centred row of round buttons that open the profile
 * addresses. socialButtonsOf picks the networks, their order and the addresses; this component
 * only draws the result and passes a pressed address to openUrl.
 */
import { Pressable, View } from 'react-native';

import type { SocialEntry } from '../../api/types';
import { openUrl } from '../../ui/openUrl';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { socialButtonsOf } from './socialNetworks';

export interface SocialIconsCirclesProps {
  socials?: readonly (SocialEntry | null | undefined)[] | null;
}

export const SOCIAL_CIRCLE_LABEL = 'Кнопка социальной сети: ';

const RIPPLE = { borderless: true, radius: 24 } as const;

/** Round buttons opening an author's profiles on the networks the author page shows. */
export function SocialIconsCircles({ socials }: SocialIconsCirclesProps) {
  if (!Array.isArray(socials) || socials.length === 0) return null;
  // Can be empty for a non-empty list, for instance when the entries name only telegram, whose
  // shown flag is false. The row is then drawn without buttons and still takes its minimum height
  // of 48.
  const buttons = socialButtonsOf(socials);
  return (
    <View style={styles.row()}>
      {buttons.map(({ title, Icon, address }) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          accessibilityLabel={`${SOCIAL_CIRCLE_LABEL}${title}`}
          android_ripple={RIPPLE}
          onPress={() => void openUrl(address)}
          style={styles.circle()}
        >
          <Icon size={22} color="#FFFFFF" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = OrientedStyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', minHeight: 48 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginHorizontal: 8,
    marginTop: 8,
    backgroundColor: '#0083CD',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
