import type { TextEntity } from './bodyBlocks';

/** A stretch of a paragraph: plain text, or the slice of one run. */
export type TextStretch =
  | { kind: 'plain'; text: string; start: number }
  | { kind: 'run'; text: string; start: number; entity: TextEntity };

/**
 * Splits a paragraph into plain stretches and runs, in order. Offsets count UTF-16 code units
 * (String#slice does too). Runs are taken in list order: a gap before a run becomes a plain
 * stretch, a run that starts inside the previous one shows its own slice in full, and a run
 * past the end of the text shows what the text has.
 */
export function splitRuns(text: string, entities: readonly TextEntity[]): TextStretch[] {
  if (entities.length === 0) return text === '' ? [] : [{ kind: 'plain', text, start: 0 }];
  const stretches: TextStretch[] = [];
  let previousEnd = 0;
  entities.forEach((entity, index) => {
    const [start, end] = entity.indices;
    if (start > previousEnd) {
      stretches.push({ kind: 'plain', text: text.slice(previousEnd, start), start: previousEnd });
    }
    stretches.push({ kind: 'run', text: end > start ? text.slice(start, end) : '', start, entity });
    previousEnd = end;
    if (index === entities.length - 1 && end < text.length) {
      stretches.push({ kind: 'plain', text: text.slice(end), start: end });
    }
  });
  return stretches;
}
