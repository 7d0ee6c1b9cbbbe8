import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import createDomElement from 'react-native-web/dist/exports/createElement';

import { domStyles } from './domStyles';

export interface CardBoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A layout box of a feed card, for the browser: the `<div>` a view draws, with its style, but
 * none of the layout, responder and ref set-up a view makes for every instance, which a card
 * that only places its children never uses. A feed draws many of these while it scrolls.
 */
export function CardBox({ style, children }: CardBoxProps) {
  return createDomElement('div', { style: [domStyles.view$raw, style], children });
}
