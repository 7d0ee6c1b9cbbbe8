import { unavailableStoreReview } from './storeReviewBridge';
import type { StoreReview } from './types';
import { useRatingPromptWith, type RatingPromptDeps } from './useRatingPromptWith';

export type { StoreReview } from './types';

/** A browser has no store to rate the app in. */
export const storeReview: StoreReview = unavailableStoreReview(
  'The store review prompt is not available in the browser',
);

/** Arms the rating prompt while `allowed`; in the browser the flow only records its date. */
export function useRatingPrompt(allowed: boolean, deps: Partial<RatingPromptDeps> = {}): void {
  useRatingPromptWith(allowed, { storeReview, ...deps });
}
