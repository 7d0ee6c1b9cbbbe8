import { RecyclingFeedList } from './feedList';

/** The list control of the phone feed: the recycling list. */
export const PhoneFeedList = RecyclingFeedList;
