import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { BLUE, FONT_SEMIBOLD } from '../../ui/tokens';
import { CardBox } from '../../ui/CardBox';
import { CardText } from '../../ui/CardText';

export interface ContentItemTagProps {
  name: string;
  /** A section tag is blue text in a grey outline; a promo tag white text on blue. */
  type?: 'section' | 'promo';
}

/** One small tag above a card's title. */
export function ContentItemTag({ name, type = 'section' }: ContentItemTagProps) {
  const promo = type === 'promo';
  return (
    <CardBox style={[styles.tag(), promo ? styles.promoTag() : styles.sectionTag()]}>
      <CardText
        numberOfLines={1}
        style={[styles.text(), promo ? styles.promoText() : styles.sectionText()]}
      >
        {name}
      </CardText>
    </CardBox>
  );
}

const styles = OrientedStyleSheet.create({
  tag: {
    height: 20,
    paddingHorizontal: 6,
    marginRight: 6,
    marginBottom: 6,
    borderRadius: 2,
    borderWidth: 1,
    justifyContent: 'center',
  },
  sectionTag: { borderColor: '#D5DEE3', backgroundColor: 'transparent' },
  promoTag: { borderColor: BLUE, backgroundColor: BLUE },
  text: { fontFamily: FONT_SEMIBOLD, fontSize: 11, lineHeight: 15 },
  sectionText: { color: BLUE },
  promoText: { color: '#FFFFFF' },
});
