import type { Tag } from '../../api/types';
import { sectionNameOf } from '../../store/common/sectionName';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { ContentItemTag } from './ContentItemTag';
import { CardBox } from '../../ui/CardBox';

export interface ContentItemTagsProps {
  shortTags?: Tag[] | null;
  /** The group the item came from; "promo" adds the promo tag. */
  viewType?: string;
}

/** Text of the promo tag of promoted articles. */
export const PROMO_TAG_TEXT = 'Рекомендуем';

/** The tags above a card's title: the section, then "Рекомендуем" for promoted items. */
export function ContentItemTags({ shortTags, viewType }: ContentItemTagsProps) {
  if (!Array.isArray(shortTags) || shortTags.length === 0) return null;
  const sectionName = sectionNameOf(shortTags);
  const promo = viewType === 'promo';
  if (!sectionName && !promo) return null;
  return (
    <CardBox style={styles.row()}>
      {sectionName ? <ContentItemTag name={sectionName} type="section" /> : null}
      {promo ? <ContentItemTag name={PROMO_TAG_TEXT} type="promo" /> : null}
    </CardBox>
  );
}

const styles = OrientedStyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 10 },
});
