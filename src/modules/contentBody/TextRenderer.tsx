/*
 * Turns a paragraph's text and entities into nested Text. The text is cut into stretches first;
 * plain ones go in as bare strings and the others go to TextItem with their entity and the link
 * handler.
 */
import { memo, useMemo } from 'react';
import { Text } from 'react-native';

import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import type { TextEntity } from './bodyBlocks';
import { BLACK } from './readerLook';
import { moderateScale } from './scaling';
import { splitRuns } from './textRuns';
import TextItem from './TextItem';
import type { InternalLinkHandler } from './types';

export interface TextRendererProps {
  text: string;
  entities?: readonly TextEntity[] | null;
  onInternalLink?: InternalLinkHandler;
}

/** A paragraph's text with its runs, as one text element that flows and wraps as a whole. */
function TextRenderer({ text, entities, onInternalLink }: TextRendererProps) {
  // Keyed on the identity of the entities, so a fresh array from the caller causes a new split.
  // The empty fallback is made inside the callback and does not disturb the memo.
  const stretches = useMemo(() => splitRuns(text, entities ?? []), [text, entities]);
  return (
    <Text style={styles.paragraph()}>
      {stretches.map((stretch, index) =>
        stretch.kind === 'plain' ? (
          stretch.text
        ) : (
          <TextItem
            key={`${index}-${stretch.start}`}
            entity={stretch.entity}
            text={stretch.text}
            onInternalLink={onInternalLink}
          />
        ),
      )}
    </Text>
  );
}

/**
 * The comparison is shallow: a new handler function or entities array renders the paragraph again.
 */
export default memo(TextRenderer);

const styles = OrientedStyleSheet.create({
  paragraph: {
    fontFamily: 'OpenSans',
    fontSize: moderateScale(17, 0.2),
    lineHeight: moderateScale(24, 0.2),
    color: BLACK,
  },
});
