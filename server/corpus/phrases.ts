import type { Gender, PersonName } from './names';
import { randomPerson } from './names';
import type { Random } from './random';
import type { RegionInfo } from './regions';
import { CITY_REGIONS } from './regions';
import { COMMON_SENTENCES, QUOTES, SLOT_LISTS, SPEAKER_ROLES, type SlotListName } from './textBank';

/** Fills the slots of the phrase bank's templates. */

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function decimal(random: Random, min: number, max: number): string {
  return (min + random.next() * (max - min)).toFixed(1).replace('.', ',');
}

/**
 * The place the texts of an item speak of: a city itself, a city of a district (so that
 * "мэрия Екатеринбурга" stays grammatical), or any city for the country's texts.
 */
export function placeFor(random: Random, region: RegionInfo): RegionInfo {
  if (region.level === 2) return region;
  const cities = region.level === 1 ? CITY_REGIONS.filter((c) => c.parentId === region.id) : [];
  return random.pick(cities.length > 0 ? cities : CITY_REGIONS);
}

/** The form of a noun that agrees with a number: 1 рейс, 3 рейса, 5 рейсов, 21 рейс. */
export function agree(count: number, one: string, few: string, many: string): string {
  const lastTwo = count % 100;
  const last = count % 10;
  if (last === 1 && lastTwo !== 11) return one;
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return few;
  return many;
}

function numberSlot(slot: string, random: Random): number | null {
  switch (slot) {
    case 'n':
      return random.int(3, 24);
    case 'big':
      return random.int(12, 95) * 10;
    case 'rate':
      return random.int(12, 21);
    case 'salary':
      return random.int(55, 140);
    default:
      return null;
  }
}

export function fillTemplate(template: string, random: Random, place: RegionInfo): string {
  let teamUsed = '';
  return template.replace(/\{(\w+)(?::([^}]+))?\}/g, (_whole, slot: string, forms?: string) => {
    const count = numberSlot(slot, random);
    if (count !== null) {
      if (forms === undefined) return String(count);
      const [one = '', few = one, many = few] = forms.split(',');
      return `${count} ${agree(count, one, few, many)}`;
    }
    switch (slot) {
      case 'cityIn':
        return place.inPhrase;
      case 'CityIn':
        return capitalise(place.inPhrase);
      case 'cityOf':
        return place.ofPhrase;
      case 'city':
        return place.title;
      case 'pct':
        return decimal(random, 1.5, 12);
      case 'score':
        return `${random.int(2, 6)}:${random.int(0, 1)}`;
      case 'team': {
        teamUsed = random.pick(SLOT_LISTS.team);
        return teamUsed;
      }
      case 'team2':
        return random.pick(SLOT_LISTS.team.filter((team) => team !== teamUsed));
      default: {
        if (slot in SLOT_LISTS) return random.pick(SLOT_LISTS[slot as SlotListName]);
        throw new Error(`unknown template slot {${slot}}`);
      }
    }
  });
}

function saidVerb(gender: Gender): string {
  return gender === 'male' ? 'рассказал' : 'рассказала';
}

/** A sentence of direct speech by a named person: «…», — рассказал «Зорвику» Имя Фамилия, роль. */
export function quoteSentence(random: Random): { text: string; speaker: PersonName } {
  const speaker = randomPerson(random);
  const quote = random.pick(QUOTES);
  const role = random.pick(SPEAKER_ROLES);
  return {
    text: `«${quote}», — ${saidVerb(speaker.gender)} «Зорвику» ${speaker.fullName}, ${role}.`,
    speaker,
  };
}

/**
 * The sentences of one body, dealt without repeats: first the rubric's own and the common
 * ones, and once those are used up, shuffled again together with the other rubrics' pools.
 */
export class SentenceDeck {
  private cards: string[] = [];
  private rounds = 0;

  constructor(
    private readonly random: Random,
    private readonly own: readonly string[],
    private readonly wider: readonly string[],
    private readonly place: RegionInfo,
  ) {}

  /** 2 to 4 sentences for a paragraph. */
  paragraph(): string {
    const count = this.random.int(2, 4);
    const sentences: string[] = [];
    for (let i = 0; i < count; i += 1) {
      if (this.cards.length === 0) this.refill();
      const card = this.cards.pop();
      if (card !== undefined) sentences.push(fillTemplate(card, this.random, this.place));
    }
    return sentences.join(' ');
  }

  private refill(): void {
    const pool =
      this.rounds === 0
        ? [...this.own, ...COMMON_SENTENCES]
        : [...this.own, ...COMMON_SENTENCES, ...this.wider];
    this.cards = this.random.sample(pool, pool.length);
    this.rounds += 1;
  }
}
