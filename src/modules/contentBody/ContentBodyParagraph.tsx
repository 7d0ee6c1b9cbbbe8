/*
 * Wraps the text renderer in the body's paragraph margins and hands it the text, its entities and
 * the link handler unchanged.
 */
import { View } from 'react-native';

import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import type { TextEntity } from './bodyBlocks';
import { TEXT_SIDE_MARGIN } from './readerLook';
import TextRenderer from './TextRenderer';
import type { InternalLinkHandler } from './types';

export interface ContentBodyParagraphProps {
  text: string;
  /**
   * May be missing or null; either is passed on as it is, so TextRenderer has to cope with both.
   */
  entities?: readonly TextEntity[] | null;
  /**
   * Optional: a paragraph can be rendered without a handler for internal links.
   */
  onInternalLink?: InternalLinkHandler;
}

/** A paragraph of the body; the whole paragraph is one element for assistive tech. */
export default function ContentBodyParagraph({
  text,
  entities,
  onInternalLink,
}: ContentBodyParagraphProps) {
  return (
    <View accessible style={styles.paragraph()}>
      <TextRenderer text={text} entities={entities} onInternalLink={onInternalLink} />
    </View>
  );
}

const styles = OrientedStyleSheet.create({
  paragraph: { marginHorizontal: TEXT_SIDE_MARGIN, marginVertical: 8 },
});
