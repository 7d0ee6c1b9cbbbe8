import type { AuthorRecord, SocialEntry } from '../../src/api/types';
import { distinctPeople, transliterate, type PersonName } from './names';
import { picture } from './pictures';
import type { Random } from './random';
import { DAY, HOUR, oneYearBefore } from './time';
import { JOB_TITLES, NEWS_RUBRICS, type RubricKey } from './textBank';
import type { AuthorProfile, AuthorRole } from './types';

const FIRST_AUTHOR_ID = 1001;

/** How many authors of each role the corpus has. */
const ROLE_COUNTS: readonly [AuthorRole, number][] = [
  ['reporter', 30],
  ['columnist', 8],
  ['photographer', 4],
  ['editor', 2],
];

/**
 * Reporters who stopped writing: five more than a year ago, and three just around the one-year
 * line (two stay in the authors list, one is dropped). Offsets are from one year before now.
 */
const INACTIVE_REPORTERS: readonly { index: number; offsetFromYearLine: number }[] = [
  { index: 3, offsetFromYearLine: -40 * DAY },
  { index: 8, offsetFromYearLine: -95 * DAY },
  { index: 13, offsetFromYearLine: -190 * DAY },
  { index: 19, offsetFromYearLine: -300 * DAY },
  { index: 24, offsetFromYearLine: -470 * DAY },
  { index: 27, offsetFromYearLine: 3 * DAY },
  { index: 28, offsetFromYearLine: -2 * DAY },
  { index: 29, offsetFromYearLine: 10 * DAY + 6 * HOUR },
];

function userName(person: PersonName): string {
  return `${transliterate(person.familyName)}_${transliterate(person.firstName).charAt(0)}`;
}

function socialLinks(random: Random, person: PersonName, index: number): SocialEntry[] {
  const name = userName(person);
  // A few fixed shapes the author pages must handle: only Telegram, and no links at all.
  if (index % 11 === 5)
    return [{ socialName: 'telegram', urlPrefix: 'https://t.me/', userName: name }];
  if (index % 11 === 7) return [];
  const links: SocialEntry[] = [];
  if (random.chance(0.7))
    links.push({ socialName: 'tw', urlPrefix: 'https://twitter.com/', userName: name });
  if (random.chance(0.5))
    links.push({ socialName: 'telegram', urlPrefix: 'https://t.me/', userName: name });
  if (random.chance(0.4))
    links.push({ socialName: 'vk', urlPrefix: 'https://vk.com/', userName: name });
  if (random.chance(0.15)) {
    links.push({
      socialName: 'ok',
      urlPrefix: 'https://ok.ru/profile/',
      userName: String(random.int(100000000, 999999999)),
    });
  }
  return links;
}

function jobTitle(random: Random, role: AuthorRole, rubric: string | undefined): string {
  const base = random.pick(JOB_TITLES[role]);
  if (role !== 'reporter' || rubric === undefined) return base;
  return base === 'редактор отдела' ? `${base} «${rubric}»` : base;
}

export function generateAuthors(random: Random, now: number): AuthorProfile[] {
  const total = ROLE_COUNTS.reduce((sum, [, count]) => sum + count, 0);
  const people = distinctPeople(random, total);
  const yearLine = oneYearBefore(now);
  const profiles: AuthorProfile[] = [];
  let reporterIndex = 0;
  for (const [role, count] of ROLE_COUNTS) {
    for (let i = 0; i < count; i += 1) {
      const index = profiles.length;
      const person = people[index] as PersonName;
      const id = FIRST_AUTHOR_ID + index;
      const rubrics: RubricKey[] =
        role === 'columnist'
          ? ['opinions']
          : role === 'reporter' || role === 'photographer'
            ? random.sample(NEWS_RUBRICS, random.int(1, 2)).map((rubric) => rubric.key)
            : [];
      const firstRubric = NEWS_RUBRICS.find((rubric) => rubric.key === rubrics[0]);
      const inactive =
        role === 'reporter'
          ? INACTIVE_REPORTERS.find((entry) => entry.index === reporterIndex)
          : undefined;
      if (role === 'reporter') reporterIndex += 1;
      const record: AuthorRecord = {
        id,
        name: person.fullName,
        familyName: person.familyName,
        searchName: person.fullName.toLowerCase(),
        jobTitle: jobTitle(random, role, firstRubric?.title),
        photo: picture('author', id, 400, 400, { title: person.fullName }),
        social: socialLinks(random, person, index),
        isDisplay: role !== 'editor',
      };
      profiles.push({
        id,
        person,
        role,
        rubrics,
        record,
        lastActive: inactive ? yearLine + inactive.offsetFromYearLine : null,
      });
    }
  }
  return profiles;
}

/** The author as a byline inside an item: the record without articles, with its display flag. */
export function byline(
  profile: AuthorProfile,
  isDisplay = profile.record.isDisplay ?? true,
): AuthorRecord {
  return { ...profile.record, isDisplay };
}

/**
 * Picks authors for new items so that everybody who writes gets items: usually at random, but
 * every fourth pick goes to whoever has written least so far.
 */
export class AuthorPicker {
  private readonly usage = new Map<number, number>();
  private picks = 0;

  constructor(private readonly random: Random) {}

  pick(candidates: readonly AuthorProfile[]): AuthorProfile | undefined {
    if (candidates.length === 0) return undefined;
    this.picks += 1;
    let chosen: AuthorProfile;
    if (this.picks % 4 === 0) {
      chosen = candidates.reduce((least, candidate) =>
        (this.usage.get(candidate.id) ?? 0) < (this.usage.get(least.id) ?? 0) ? candidate : least,
      );
    } else {
      chosen = this.random.pick(candidates);
    }
    this.usage.set(chosen.id, (this.usage.get(chosen.id) ?? 0) + 1);
    return chosen;
  }
}
