/** Whether a feed entry or slide is a banner entry (its class is "banner"). */
export function isBanner<T>(value: T | null | undefined): value is T & { class: 'banner' } {
  return (
    typeof value === 'object' && value !== null && (value as { class?: unknown }).class === 'banner'
  );
}
