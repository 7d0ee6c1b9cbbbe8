import { memo } from 'react';

import { ContentItemsListContainer } from '../feeds';
import { PlainFeedList } from './plainFeedList';

/**
 * The Video tab's video page: the videos in the phone layout on every device, in the plain
 * list (a playing video keeps its own row, never a recycled one).
 */
export const VideosContainer = memo(function VideosContainer() {
  return (
    <ContentItemsListContainer viewType="video" isTablet={false} ListComponent={PlainFeedList} />
  );
});

export default VideosContainer;
