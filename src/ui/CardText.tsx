import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

export interface CardTextProps {
  /** Lines shown before the text is cut with an ellipsis; all of them when not given. */
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  children?: string;
}

/** A plain text of a feed card: a title, a date, a tag. */
export function CardText({ numberOfLines, style, children }: CardTextProps) {
  return (
    <Text numberOfLines={numberOfLines} style={style}>
      {children}
    </Text>
  );
}
