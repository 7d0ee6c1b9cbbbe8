import { sectionNameOf } from '../../store/common/sectionName';

/**
 * The section name of a record from its `shortTags`: the first "supersection" tag's Russian
 * name, else the first "section" tag's; undefined when it has neither.
 */
export function getSectionName(shortTags: unknown): string | undefined {
  return sectionNameOf(shortTags);
}
