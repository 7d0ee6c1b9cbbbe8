import type { Section } from '../../api/types';

export interface SectionsTab {
  key: '1' | '2';
  title: string;
}

export const GENERAL_TAB_TITLE = 'Общие';

/** The tabs: "Общие" alone, or with the region's tab when the region has sections. */
export function sectionTabs(
  regionSections: readonly Section[],
  regionTitle: string,
): SectionsTab[] {
  const general: SectionsTab = { key: '1', title: GENERAL_TAB_TITLE };
  return regionSections.length > 0 ? [general, { key: '2', title: regionTitle }] : [general];
}

/** A section's list key: its id, or its class and target when it came without one. */
export function sectionKey(section: Section): string {
  return typeof section.id === 'string' && section.id !== ''
    ? section.id
    : `${section.class}:${section.targetId}`;
}

/** A section's title as a text, whatever the record held. */
export function sectionTitleOf(section: Section): string {
  return typeof section.title === 'string' ? section.title : '';
}
