import type { Tag } from '../../api/types';

function nameOfFirst(tags: readonly unknown[], type: string): string | undefined {
  for (const tag of tags) {
    const candidate = tag as Tag | null;
    if (candidate?.type === type) {
      const name = candidate.ru?.name;
      return typeof name === 'string' ? name : undefined;
    }
  }
  return undefined;
}

/** The section label of a record: its first "supersection" tag's name, else its first "section" tag's. */
export function sectionNameOf(shortTags: unknown): string | undefined {
  if (!Array.isArray(shortTags)) return undefined;
  return nameOfFirst(shortTags, 'supersection') ?? nameOfFirst(shortTags, 'section');
}
