/*
 * Renders one heading of the body as a single text element whose look depends on its level. The
 * level picks one of four styles through strict comparisons, and the same value decides whether
 * the heading role is set.
 */
import { Text } from 'react-native';

import { Fonts } from '../../ui/fonts';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { BLACK, DARK_GREY, GREY, TEXT_SIDE_MARGIN } from './readerLook';
import { moderateScale } from './scaling';

/** 1 is the title, 2 a subheading, "subtitle" the lead; any other value a minor heading. */
export type HeaderLevel = 1 | 2 | 'subtitle' | unknown;

export interface ContentBodyHeaderProps {
  text: string;
  /**
   * A union with unknown is itself unknown, so the compiler accepts any value here and will not
   * catch a mistyped level.
   */
  level: HeaderLevel;
}

/**
 * The comparisons are strict: the number 2 gives a subheading, while the string "2" falls through
 * to the minor style, as do null and undefined.
 */
function styleOf(level: HeaderLevel) {
  if (level === 1) return styles.title();
  if (level === 2) return styles.subheading();
  if (level === 'subtitle') return styles.subtitle();
  return styles.minor();
}

/** A heading of the body, set by its level; the title is the page's heading for assistive tech. */
export default function ContentBodyHeader({ text, level }: ContentBodyHeaderProps) {
  return (
    <Text accessibilityRole={level === 1 ? 'header' : undefined} style={styleOf(level)}>
      {text}
    </Text>
  );
}

/**
 * Spread first in each of the four styles, so the headings keep the same side margins.
 */
const side = { marginHorizontal: TEXT_SIDE_MARGIN };

const styles = OrientedStyleSheet.create({
  title: {
    ...side,
    ...Fonts['700'],
    fontSize: moderateScale(20, 0.23),
    lineHeight: moderateScale(28, 0.125),
    color: BLACK,
    marginTop: 16,
    marginBottom: 8,
  },
  subheading: {
    ...side,
    ...Fonts['800'],
    fontSize: 20,
    lineHeight: moderateScale(24, 0.166),
    color: BLACK,
    marginTop: 16,
    marginBottom: 8,
  },
  subtitle: {
    ...side,
    ...Fonts['600'],
    fontSize: moderateScale(17, 0.15),
    lineHeight: moderateScale(20, 0.166),
    color: DARK_GREY,
    marginVertical: 8,
  },
  minor: {
    ...side,
    fontFamily: 'OpenSans',
    fontSize: 17,
    lineHeight: moderateScale(22, 0.083),
    color: GREY,
    marginVertical: 8,
  },
});
