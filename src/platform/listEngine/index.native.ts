import { FlashList } from '@shopify/flash-list';

import type { ListEngine } from './types';

/** Natively the recycling list: rows of a type reuse each other's views while scrolling. */
export const FeedListEngine = FlashList satisfies ListEngine;
