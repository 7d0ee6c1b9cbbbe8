import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export interface CardBoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A layout box of a feed card: a view that only holds and places its children. */
export function CardBox({ style, children }: CardBoxProps) {
  return <View style={style}>{children}</View>;
}
