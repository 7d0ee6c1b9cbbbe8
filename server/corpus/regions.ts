/*
 * Holds the country, its districts and its cities with the Russian word forms that the text
 * templates insert. Levels run from 0 for the country through 1 for a district to 2 for a city,
 * and a city points to its district by `parentId`. The three tables are joined into REGIONS, from
 * which the city list and the list without the country are filtered. placeFor in phrases.ts relies
 * on these levels and links to find a city for a text, and toRegionRecord strips a region down to
 * its public fields.
 */
import type { Region } from '../../src/api/types';

/** A region of the corpus with the word forms its texts need. */
export interface RegionInfo extends Region {
  /** "в Москве" */
  inPhrase: string;
  /** "Москвы" */
  ofPhrase: string;
  /** Latin alias: sub-domain and picture names. */
  alias: string;
  /** The level-1 district a city belongs to. */
  parentId?: number;
}

/**
 * The only region of level 0, which is how LOCAL_REGIONS leaves it out. Its id is 0 and therefore
 * falsy, so a test for a missing id has to compare with undefined rather than rely on truthiness.
 */
export const COUNTRY: RegionInfo = {
  id: 0,
  title: 'Россия',
  level: 0,
  inPhrase: 'в России',
  ofPhrase: 'России',
  alias: 'russia',
};

/**
 * The phrases carry their own preposition because it can't be derived from the title: "на Урале"
 * but "в Сибири". Ids start at 101, clear of the city ids, which end at 78. This order is kept in
 * REGIONS, where only the cities are sorted.
 */
const DISTRICTS: RegionInfo[] = [
  {
    id: 101,
    title: 'Центр',
    level: 1,
    inPhrase: 'в Центральной России',
    ofPhrase: 'Центральной России',
    alias: 'center',
  },
  {
    id: 102,
    title: 'Северо-Запад',
    level: 1,
    inPhrase: 'на Северо-Западе',
    ofPhrase: 'Северо-Запада',
    alias: 'northwest',
  },
  {
    id: 103,
    title: 'Юг',
    level: 1,
    inPhrase: 'на юге России',
    ofPhrase: 'юга России',
    alias: 'south',
  },
  {
    id: 104,
    title: 'Северный Кавказ',
    level: 1,
    inPhrase: 'на Северном Кавказе',
    ofPhrase: 'Северного Кавказа',
    alias: 'caucasus',
  },
  {
    id: 105,
    title: 'Поволжье',
    level: 1,
    inPhrase: 'в Поволжье',
    ofPhrase: 'Поволжья',
    alias: 'volga',
  },
  { id: 106, title: 'Урал', level: 1, inPhrase: 'на Урале', ofPhrase: 'Урала', alias: 'ural' },
  {
    id: 107,
    title: 'Сибирь',
    level: 1,
    inPhrase: 'в Сибири',
    ofPhrase: 'Сибири',
    alias: 'siberia',
  },
  {
    id: 108,
    title: 'Дальний Восток',
    level: 1,
    inPhrase: 'на Дальнем Востоке',
    ofPhrase: 'Дальнего Востока',
    alias: 'fareast',
  },
];

/**
 * The order here doesn't matter, as REGIONS sorts a copy by title. Each `parentId` must be the id
 * of a district above: texts about district 104 can only name Ставрополь, its one city. A district
 * left without cities would make placeFor fall back to any city in the country. Forms are written
 * out in full because they can be irregular, as in "во Владивостоке".
 */
const CITIES: RegionInfo[] = [
  {
    id: 39,
    title: 'Калининград',
    level: 2,
    inPhrase: 'в Калининграде',
    ofPhrase: 'Калининграда',
    alias: 'kaliningrad',
    parentId: 102,
  },
  {
    id: 16,
    title: 'Казань',
    level: 2,
    inPhrase: 'в Казани',
    ofPhrase: 'Казани',
    alias: 'kazan',
    parentId: 105,
  },
  {
    id: 23,
    title: 'Краснодар',
    level: 2,
    inPhrase: 'в Краснодаре',
    ofPhrase: 'Краснодара',
    alias: 'krasnodar',
    parentId: 103,
  },
  {
    id: 24,
    title: 'Красноярск',
    level: 2,
    inPhrase: 'в Красноярске',
    ofPhrase: 'Красноярска',
    alias: 'krsk',
    parentId: 107,
  },
  {
    id: 2,
    title: 'Уфа',
    level: 2,
    inPhrase: 'в Уфе',
    ofPhrase: 'Уфы',
    alias: 'ufa',
    parentId: 105,
  },
  {
    id: 25,
    title: 'Владивосток',
    level: 2,
    inPhrase: 'во Владивостоке',
    ofPhrase: 'Владивостока',
    alias: 'vl',
    parentId: 108,
  },
  {
    id: 26,
    title: 'Ставрополь',
    level: 2,
    inPhrase: 'в Ставрополе',
    ofPhrase: 'Ставрополя',
    alias: 'stav',
    parentId: 104,
  },
  {
    id: 27,
    title: 'Хабаровск',
    level: 2,
    inPhrase: 'в Хабаровске',
    ofPhrase: 'Хабаровска',
    alias: 'khab',
    parentId: 108,
  },
  {
    id: 36,
    title: 'Воронеж',
    level: 2,
    inPhrase: 'в Воронеже',
    ofPhrase: 'Воронежа',
    alias: 'vrn',
    parentId: 101,
  },
  {
    id: 38,
    title: 'Иркутск',
    level: 2,
    inPhrase: 'в Иркутске',
    ofPhrase: 'Иркутска',
    alias: 'irk',
    parentId: 107,
  },
  {
    id: 52,
    title: 'Нижний Новгород',
    level: 2,
    inPhrase: 'в Нижнем Новгороде',
    ofPhrase: 'Нижнего Новгорода',
    alias: 'nnov',
    parentId: 105,
  },
  {
    id: 54,
    title: 'Новосибирск',
    level: 2,
    inPhrase: 'в Новосибирске',
    ofPhrase: 'Новосибирска',
    alias: 'nsk',
    parentId: 107,
  },
  {
    id: 55,
    title: 'Омск',
    level: 2,
    inPhrase: 'в Омске',
    ofPhrase: 'Омска',
    alias: 'omsk',
    parentId: 107,
  },
  {
    id: 59,
    title: 'Пермь',
    level: 2,
    inPhrase: 'в Перми',
    ofPhrase: 'Перми',
    alias: 'perm',
    parentId: 105,
  },
  {
    id: 61,
    title: 'Ростов-на-Дону',
    level: 2,
    inPhrase: 'в Ростове-на-Дону',
    ofPhrase: 'Ростова-на-Дону',
    alias: 'rostov',
    parentId: 103,
  },
  {
    id: 63,
    title: 'Самара',
    level: 2,
    inPhrase: 'в Самаре',
    ofPhrase: 'Самары',
    alias: 'samara',
    parentId: 105,
  },
  {
    id: 66,
    title: 'Екатеринбург',
    level: 2,
    inPhrase: 'в Екатеринбурге',
    ofPhrase: 'Екатеринбурга',
    alias: 'ekb',
    parentId: 106,
  },
  {
    id: 72,
    title: 'Тюмень',
    level: 2,
    inPhrase: 'в Тюмени',
    ofPhrase: 'Тюмени',
    alias: 'tyumen',
    parentId: 106,
  },
  {
    id: 74,
    title: 'Челябинск',
    level: 2,
    inPhrase: 'в Челябинске',
    ofPhrase: 'Челябинска',
    alias: 'chel',
    parentId: 106,
  },
  {
    id: 76,
    title: 'Ярославль',
    level: 2,
    inPhrase: 'в Ярославле',
    ofPhrase: 'Ярославля',
    alias: 'yar',
    parentId: 101,
  },
  {
    id: 77,
    title: 'Москва',
    level: 2,
    inPhrase: 'в Москве',
    ofPhrase: 'Москвы',
    alias: 'msk',
    parentId: 101,
  },
  {
    id: 78,
    title: 'Санкт-Петербург',
    level: 2,
    inPhrase: 'в Санкт-Петербурге',
    ofPhrase: 'Санкт-Петербурга',
    alias: 'spb',
    parentId: 102,
  },
];

/** Every region: the country first, then the districts, then the cities in alphabetical order. */
export const REGIONS: readonly RegionInfo[] = [
  COUNTRY,
  ...DISTRICTS,
  ...[...CITIES].sort((a, b) => a.title.localeCompare(b.title, 'ru')),
];

/**
 * Keeps the alphabetical order of REGIONS. Random.pick chooses by position, so adding or renaming
 * a city changes which place a given seed yields: with 22 cities a draw of 0.1 lands on index 2,
 * Екатеринбург.
 */
export const CITY_REGIONS: readonly RegionInfo[] = REGIONS.filter((region) => region.level === 2);
/**
 * Districts and cities together, districts first; every level above 0 passes.
 */
export const LOCAL_REGIONS: readonly RegionInfo[] = REGIONS.filter((region) => region.level > 0);

/** The record the spots query answers, without the word forms. */
export function toRegionRecord(region: RegionInfo): Region {
  // Copies the fields one by one because a RegionInfo is itself a valid Region: returning it
  // unchanged would compile, yet would carry the phrases, alias and parentId into the answer.
  return { id: region.id, title: region.title, level: region.level };
}
