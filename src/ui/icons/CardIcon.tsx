/*
 * Looks a picture up by name and passes it the remaining props, so an omitted size keeps that
 * picture's own default.
 */
import { CARD_ICONS, type CardIconName } from './cardIcons';
import type { CardIconProps } from './types';

export interface CardIconByNameProps extends CardIconProps {
  name: CardIconName;
}

/** A card picture by its name. */
export function CardIcon({ name, ...props }: CardIconByNameProps) {
  const Picture = CARD_ICONS[name];
  return <Picture {...props} />;
}
