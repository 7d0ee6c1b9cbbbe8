import type { StyleProp, TextStyle } from 'react-native';
import createDomElement from 'react-native-web/dist/exports/createElement';

import { domStyles } from './domStyles';

export interface CardTextProps {
  /** Lines shown before the text is cut with an ellipsis; all of them when not given. */
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  children?: string;
}

/** The clamp of each line count above one, made once. */
const lineClamps = new Map<number, TextStyle>();

function lineClamp(lines: number): TextStyle {
  let clamp = lineClamps.get(lines);
  if (clamp === undefined) {
    clamp = { WebkitLineClamp: lines } as TextStyle;
    lineClamps.set(lines, clamp);
  }
  return clamp;
}

/**
 * A plain text of a feed card (a title, a date, a tag), for the browser: the `<div>` a text
 * draws, with the same rules for its line count, but none of the layout, responder and ref
 * set-up a text makes for every instance, which a card's plain texts never use.
 */
export function CardText({ numberOfLines, style, children }: CardTextProps) {
  const lines = numberOfLines ?? 0;
  return createDomElement('div', {
    dir: 'auto',
    style: [
      lines > 1 ? lineClamp(lines) : null,
      domStyles.text$raw,
      lines === 1 ? domStyles.textOneLine : null,
      lines > 1 ? domStyles.textMultiLine : null,
      style,
    ],
    children,
  });
}
