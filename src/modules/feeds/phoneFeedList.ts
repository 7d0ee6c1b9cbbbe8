import type { FeedListComponent } from './feedList';
import { RecyclingFeedList } from './feedList';

/** The phone feed's list control: rows recycled as they leave the screen. */
export const PhoneFeedList: FeedListComponent = RecyclingFeedList;
