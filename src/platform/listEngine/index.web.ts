import { FlatList } from 'react-native';

import type { ListEngine } from './types';

/**
 * In the browser the one list engine is the platform's own windowed list, the one the other
 * lists already use: the recycling list would add its own code and the whole of the web
 * platform's components to the first bundle for no gain, as the browser keeps only the
 * window's rows in the page either way.
 */
export const FeedListEngine = FlatList satisfies ListEngine;
