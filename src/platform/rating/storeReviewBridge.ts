import type { StoreReview, StoreReviewModule } from './types';

function isStoreReviewModule(value: unknown): value is StoreReviewModule {
  if (typeof value !== 'object' || value === null) return false;
  const module = value as Record<string, unknown>;
  return (
    typeof module.init === 'function' &&
    typeof module.requestReviewFlow === 'function' &&
    typeof module.launchReviewFlow === 'function'
  );
}

/** A review service that is not there: it says so once and never shows a dialog. */
export function unavailableStoreReview(notice: string): StoreReview {
  let noticed = false;
  const noticeOnce = (): void => {
    if (noticed) return;
    noticed = true;
    console.info(notice);
  };
  return {
    init: noticeOnce,
    requestReviewFlow() {
      noticeOnce();
      return Promise.resolve(false);
    },
    launchReviewFlow() {
      noticeOnce();
      return Promise.resolve();
    },
  };
}

/** The review service over the platform's review module, or "not available" without one. */
export function createStoreReview(module: unknown): StoreReview {
  if (!isStoreReviewModule(module)) {
    return unavailableStoreReview('The store review module is not available in this build');
  }
  return {
    init() {
      module.init();
    },
    async requestReviewFlow() {
      return Boolean(await module.requestReviewFlow());
    },
    async launchReviewFlow() {
      await module.launchReviewFlow();
    },
  };
}
