import type { FeedListComponent } from './feedList';
import { ProgressiveFeedList } from './ProgressiveFeedList';

/**
 * The list control of the phone feed in the browser: rows mounted ahead in idle time and left
 * to the browser to skip off screen, instead of the recycling list's measuring while scrolling.
 */
export const PhoneFeedList: FeedListComponent = ProgressiveFeedList;
