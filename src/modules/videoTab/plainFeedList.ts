import { FlatList } from 'react-native';

import type { FeedListComponent } from '../feeds';

/**
 * The platform's plain (non-recycling) list as a feed's list control. Only the Video tab's
 * pages draw with it, so on the web it loads with the tab's own code, off the first bundle.
 */
export const PlainFeedList = FlatList as unknown as FeedListComponent;
