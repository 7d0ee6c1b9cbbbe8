/*
 * Draws one social logo as a button and passes its whole entry to the handler, so a row of buttons
 * can share one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SocialLogo } from './icons/SocialLogo';
import type { SocialEntry } from './socials';

export interface SocialButtonProps {
  entry: SocialEntry;
  onPress(entry: SocialEntry): void;
}

/** One social service's logo, 48 by 48, with a borderless ripple. */
export const SocialButton = memo(function SocialButton({ entry, onPress }: SocialButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Кнопка социальной сети: ${entry.title}`}
      android_ripple={RIPPLE}
      onPress={() => onPress(entry)}
      style={styles.button}
    >
      <SocialLogo name={entry.icon} size={48} />
    </Pressable>
  );
});

/**
 * A radius of 24 is half the 48-wide button, so the ripple reaches its edges. Only Android draws
 * it.
 */
const RIPPLE = { borderless: true, radius: 24 } as const;

const styles = StyleSheet.create({
  button: { width: 48, height: 48 },
});
