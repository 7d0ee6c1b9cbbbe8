import { memo } from 'react';

import { ContentItemsListContainer } from '../feeds';
import { PlainFeedList } from './plainFeedList';

/**
 * The Video tab's photo page: the photo galleries in the phone layout on every device, in the
 * plain list (the galleries page in place, so their rows are not recycled).
 */
export const PhotosContainer = memo(function PhotosContainer() {
  return (
    <ContentItemsListContainer
      viewType="imageGallery"
      isTablet={false}
      ListComponent={PlainFeedList}
    />
  );
});

export default PhotosContainer;
