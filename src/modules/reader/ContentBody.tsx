import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, type ReactNode } from 'react';

import type { AuthorRecord } from '../../api/types';
import { ROUTES } from '../../foundation/routes';
import { ContentRenderer, type ContentRendererProps, type InternalTarget } from '../contentBody';

export interface ContentBodyProps {
  /** The body text (the JSON of its block list). */
  body: ContentRendererProps['content'];
  authors?: AuthorRecord[];
  blockAds?: boolean;
  /** Drawn after the last block once the whole body has rendered. */
  tail?: ReactNode;
}

/** What internal links need of the navigation: pushing a screen on the current stack. */
interface PushNavigation {
  push?(route: string, params: object): void;
  navigate(route: string, params: object): void;
}

/** Opens the screen of a link to the site's own article or news post. */
export function openInternalLink(navigation: PushNavigation, target: InternalTarget | null): void {
  if (target === null || typeof target !== 'object') return;
  let route: string;
  let params: object;
  if (target.type === 'article') {
    route = ROUTES.ARTICLE_DETAILS;
    params = { articleId: target.id };
  } else if (target.type === 'news') {
    route = ROUTES.NEWS_POST_DETAILS;
    params = { newsPostId: target.id };
  } else {
    return;
  }
  // A new screen even for the record already open.
  if (typeof navigation.push === 'function') navigation.push(route, params);
  else navigation.navigate(route, params);
}

/**
 * The first screenful of blocks comes with the screen; the rest follows in idle slices, so that a
 * long body never holds the thread in one long task.
 */
const BODY_SLICES = { first: 4, step: 4 } as const;

/** The body of an article or news post, its links to the site opening in the app. */
export const ContentBody = memo(function ContentBody({
  body,
  authors,
  blockAds,
  tail,
}: ContentBodyProps) {
  const navigation = useNavigation() as unknown as PushNavigation;
  const onInternalLink = useCallback(
    (target: InternalTarget) => openInternalLink(navigation, target),
    [navigation],
  );
  return (
    <ContentRenderer
      content={body}
      authors={authors}
      onInternalLink={onInternalLink}
      blockAds={blockAds}
      progressive={BODY_SLICES}
      tail={tail}
    />
  );
});
