/** The store's in-app review dialog. */
export interface StoreReview {
  init(): void;
  /** True when the store is ready to show its review dialog. */
  requestReviewFlow(): Promise<boolean>;
  /** Shows the review dialog. */
  launchReviewFlow(): Promise<void>;
}

/** The native review module as the platform exposes it. */
export interface StoreReviewModule {
  init(): unknown;
  requestReviewFlow(): Promise<unknown>;
  launchReviewFlow(): Promise<unknown>;
}
