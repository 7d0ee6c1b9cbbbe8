import type { ReactNode } from 'react';
import { CardButton } from './CardButton';
import { OrientedStyleSheet } from './OrientedStyleSheet';

export interface CardActionButtonProps {
  accessibilityLabel: string;
  onPress?: () => void;
  /** For toggles (bookmark): whether it is on. */
  selected?: boolean;
  /** The picture; a button without one still takes its place and answers taps. */
  children?: ReactNode;
}

/** A 50-by-50 button of a card's bottom row (share, bookmark). */
export function CardActionButton({
  accessibilityLabel,
  onPress,
  selected,
  children,
}: CardActionButtonProps) {
  return (
    <CardButton
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      selected={selected}
      style={styles.button()}
    >
      {children}
    </CardButton>
  );
}

const styles = OrientedStyleSheet.create({
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
