import type { PushOpenData } from './types';

/** The `class` and `id` of a message's additional data; none when it holds no object. */
export function pushOpenData(additionalData: unknown): PushOpenData {
  if (typeof additionalData !== 'object' || additionalData === null) return {};
  const { class: contentClass, id } = additionalData as Record<string, unknown>;
  return {
    ...(contentClass !== undefined ? { class: contentClass } : {}),
    ...(id !== undefined ? { id } : {}),
  };
}
