import type { FeedListComponent } from './feedList';
import { FlowFeedList } from './FlowFeedList';

/**
 * The phone feed's list control in the browser: rows kept in the page in their order, which
 * the browser scrolls without the app (a recycling list measures and moves its rows on every
 * frame of a scroll).
 */
export const PhoneFeedList: FeedListComponent = FlowFeedList;
