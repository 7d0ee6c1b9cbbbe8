import type { FeedListComponent } from '../feeds';
import { WindowedFlatList } from '../lists';

/**
 * The platform's plain (non-recycling) list as a feed's list control: a playing video keeps
 * its own row and a gallery pages in place, never in a row recycled for another entry.
 */
export const PlainFeedList = WindowedFlatList as unknown as FeedListComponent;
