/*
 * Draws a single run of a paragraph by switching on the entity's class. Link runs go to TextLink,
 * which handles the press; the others become small Text elements meant to sit inside the
 * paragraph's own Text.
 */
import { Text } from 'react-native';

import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import type { TextEntity } from './bodyBlocks';
import { BLACK, LINK_BLUE } from './readerLook';
import TextLink from './TextLink';
import type { InternalLinkHandler } from './types';

export interface TextItemProps {
  entity: TextEntity;
  /** The run's slice of the paragraph. */
  text: string;
  onInternalLink?: InternalLinkHandler;
}

/** One run of a paragraph: a link, strong or emphasised text; other kinds show plain. */
export default function TextItem({ entity, text, onInternalLink }: TextItemProps) {
  switch (entity.class) {
    case 'link':
      return (
        <TextLink
          text={text}
          url={entity.url}
          onInternalLink={onInternalLink}
          style={styles.link()}
        />
      );
    case 'strong':
      return <Text style={styles.strong()}>{text}</Text>;
    case 'em':
      return <Text style={styles.em()}>{text}</Text>;
    // A run with an unknown or empty class must still show its words; being unstyled, it takes
    // font, size and colour from the Text around it.
    default:
      return <Text>{text}</Text>;
  }
}

const styles = OrientedStyleSheet.create({
  link: { fontFamily: 'OpenSans-Semibold', color: LINK_BLUE },
  strong: { fontFamily: 'OpenSans-Semibold' },
  em: { fontFamily: 'OpenSans-Italic', color: BLACK },
});
