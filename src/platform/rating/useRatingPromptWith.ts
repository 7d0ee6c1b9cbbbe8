import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { Log } from '../../foundation/Log';
import type { StoreReview } from './types';

/** Where the time of the last rating prompt is kept (ISO 8601). */
export const LAST_RATING_DATE_KEY = 'lastRatingDate';
export const RATING_INTERVAL_DAYS = 14;
export const RATING_TIMER_MS = 3000;

const DAY_MS = 24 * 60 * 60 * 1000;

export interface RatingPromptDeps {
  storeReview: StoreReview;
  storage?: Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;
  now?: () => Date;
}

/** Whole days from the stored time to now; null when nothing (readable) is stored. */
export function ratingAgeInDays(stored: string | null, now: Date): number | null {
  if (stored === null || stored === '') return null;
  const time = new Date(stored).getTime();
  if (Number.isNaN(time)) return null;
  return Math.floor((now.getTime() - time) / DAY_MS);
}

/**
 * Runs the review flow when the last prompt is 14 days old or more (or there was none). The
 * new time is stored first, so a flow that fails also waits 14 days; when it cannot be stored
 * the flow does not run, so that the user is not asked at every start.
 */
export async function runRatingPrompt({
  storeReview,
  storage = AsyncStorage,
  now = () => new Date(),
}: RatingPromptDeps): Promise<void> {
  try {
    const current = now();
    const age = ratingAgeInDays(await storage.getItem(LAST_RATING_DATE_KEY), current);
    if (age !== null && age < RATING_INTERVAL_DAYS) return;
    await storage.setItem(LAST_RATING_DATE_KEY, current.toISOString());
    if (await storeReview.requestReviewFlow()) await storeReview.launchReviewFlow();
  } catch (error) {
    Log.error('RatingPrompt', error);
  }
}

/**
 * The rating prompt: a timer ticks every 3000 ms while the owner is mounted, started anew
 * whenever `allowed` changes. The first tick while allowed stops it and runs the prompt.
 */
export function useRatingPromptWith(allowed: boolean, deps: RatingPromptDeps): void {
  const { storeReview, storage, now } = deps;
  useEffect(() => {
    const timer = setInterval(() => {
      if (!allowed) return;
      clearInterval(timer);
      void runRatingPrompt({ storeReview, storage, now });
    }, RATING_TIMER_MS);
    return () => clearInterval(timer);
  }, [allowed, storeReview, storage, now]);
}
