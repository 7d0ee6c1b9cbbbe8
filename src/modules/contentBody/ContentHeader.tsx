import { Text } from 'react-native';

import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { formatDateLine } from './dateLine';
import { DARK_GREY, TEXT_SIDE_MARGIN } from './readerLook';
import { moderateScale } from './scaling';

export interface ContentHeaderProps {
  /** The record's date-time; nothing is shown for an absent or unreadable one. */
  date: string | number | Date | null | undefined;
}

/** The date line above an article or news post. */
export default function ContentHeader({ date }: ContentHeaderProps) {
  const text = formatDateLine(date);
  if (text === '') return null;
  return <Text style={styles.date()}>{text}</Text>;
}

const styles = OrientedStyleSheet.create({
  date: {
    marginHorizontal: TEXT_SIDE_MARGIN,
    marginTop: 12,
    alignSelf: 'flex-start',
    fontFamily: 'OpenSans',
    fontSize: moderateScale(13, 0.14),
    color: DARK_GREY,
  },
});
