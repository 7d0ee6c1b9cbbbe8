/** The log tag of measurement failures. */
export const MEASUREMENT_LOG_TAG = 'VideoError';
