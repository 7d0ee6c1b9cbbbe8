/*
 * Builds the fixed table of sections when the module loads and answers lookups on it. General
 * sections come one per rubric, regional ones are expanded from a compact table of titles, and
 * both lists are joined and indexed by class and target id. The lookups hand out the shared
 * records themselves, so callers must not change them; toSectionRecord makes a copy without the
 * rubric fields.
 */
import type { Section } from '../../src/api/types';
import { RUBRICS, type RubricKey } from './textBank';

/** Section records: one general section per rubric and a few sections of single regions. */
export interface SectionInfo extends Section {
  /** The rubric whose items a general section lists. */
  rubricKey?: RubricKey;
  /** The rubrics a regional section's articles are written in. */
  rubrics?: readonly RubricKey[];
}

/** What a regional section is about, by the last part of its alias. */
const REGIONAL_RUBRICS: Record<string, readonly RubricKey[]> = {
  city: ['society', 'politics', 'economy', 'incidents'],
  transport: ['society', 'incidents'],
  afisha: ['culture'],
  culture: ['culture'],
  science: ['science', 'tech'],
  sport: ['sport'],
};

export const GENERAL_SECTION_CLASS = 1;
export const REGIONAL_SECTION_CLASS = 2;

export const GENERAL_SECTIONS: readonly SectionInfo[] = RUBRICS.map((rubric) => ({
  class: GENERAL_SECTION_CLASS,
  targetId: rubric.targetId,
  spotId: 0,
  title: rubric.title,
  alias: rubric.alias,
  rubricKey: rubric.key,
}));

const REGIONAL_TITLES: readonly {
  spotId: number;
  prefix: string;
  titles: readonly [string, string][];
}[] = [
  {
    spotId: 77,
    prefix: 'msk',
    titles: [
      ['Город', 'city'],
      ['Транспорт', 'transport'],
      ['Афиша', 'afisha'],
    ],
  },
  {
    spotId: 78,
    prefix: 'spb',
    titles: [
      ['Город', 'city'],
      ['Транспорт', 'transport'],
      ['Культура', 'culture'],
    ],
  },
  {
    spotId: 54,
    prefix: 'nsk',
    titles: [
      ['Город', 'city'],
      ['Наука', 'science'],
    ],
  },
  {
    spotId: 66,
    prefix: 'ekb',
    titles: [
      ['Город', 'city'],
      ['Спорт', 'sport'],
    ],
  },
  {
    spotId: 16,
    prefix: 'kazan',
    titles: [
      ['Город', 'city'],
      ['Культура', 'culture'],
    ],
  },
];

/**
 * Target ids leave a block of ten for each region: the third region's second title gets 200 + 2 *
 * 10 + 1 + 1 = 222 and the alias nsk-science. An eleventh title would run into the next region's
 * block, and reordering the table renumbers sections.
 */
export const REGIONAL_SECTIONS: readonly SectionInfo[] = REGIONAL_TITLES.flatMap(
  ({ spotId, prefix, titles }, regionIndex) =>
    titles.map(([title, alias], index) => ({
      class: REGIONAL_SECTION_CLASS,
      targetId: 200 + regionIndex * 10 + index + 1,
      spotId,
      title,
      alias: `${prefix}-${alias}`,
      rubrics: REGIONAL_RUBRICS[alias] ?? ['society'],
    })),
);

export const ALL_SECTIONS: readonly SectionInfo[] = [...GENERAL_SECTIONS, ...REGIONAL_SECTIONS];

export function sectionKey(sectionClass: number, targetId: number): string {
  return `${sectionClass}:${targetId}`;
}

/**
 * The class is part of the key, so a general and a regional section may share a target id. Were
 * two keys equal, the later section would replace the earlier.
 */
const BY_KEY = new Map(
  ALL_SECTIONS.map((section) => [sectionKey(section.class, section.targetId), section]),
);

export function findSection(sectionClass: number, targetId: number): SectionInfo | undefined {
  return BY_KEY.get(sectionKey(sectionClass, targetId));
}

/**
 * Empty for a region without sections of its own, which generateStories takes as a sign to write
 * fewer articles for it.
 */
export function regionalSectionsOf(spotId: number): SectionInfo[] {
  return REGIONAL_SECTIONS.filter((section) => section.spotId === spotId);
}

/** The record the sections query answers. */
export function toSectionRecord(section: SectionInfo): Section {
  return {
    class: section.class,
    targetId: section.targetId,
    spotId: section.spotId,
    title: section.title,
    alias: section.alias,
  };
}
