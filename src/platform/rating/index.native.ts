import { NativeModules, Platform } from 'react-native';

import { createStoreReview, unavailableStoreReview } from './storeReviewBridge';
import type { StoreReview } from './types';
import { useRatingPromptWith, type RatingPromptDeps } from './useRatingPromptWith';

export type { StoreReview } from './types';

/** The store's review dialog: the RuStore module on Android; iOS has none. */
export const storeReview: StoreReview =
  Platform.OS === 'android'
    ? createStoreReview(NativeModules.RuStoreReview)
    : unavailableStoreReview('The store review prompt is not available on iOS');

/** Arms the rating prompt while `allowed` (no fullscreen ad on screen). */
export function useRatingPrompt(allowed: boolean, deps: Partial<RatingPromptDeps> = {}): void {
  useRatingPromptWith(allowed, { storeReview, ...deps });
}
