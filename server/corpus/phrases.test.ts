/*
 * Checks Russian number agreement and the slot filling of the phrase bank. The second group
 * gathers the rubric, common and gallery templates and runs each through every city.
 */
import { agree, fillTemplate } from './phrases';
import { Random } from './random';
import { CITY_REGIONS } from './regions';
import { COMMON_SENTENCES, GALLERY_TITLES, RUBRICS } from './textBank';

describe('agree', () => {
  // The teens are the trap: 11 and 111 end in 1 and 12 ends in 2, yet they take the plural of 5.
  it.each([
    [1, 'рейс'],
    [3, 'рейса'],
    [5, 'рейсов'],
    [11, 'рейсов'],
    [12, 'рейсов'],
    [21, 'рейс'],
    [22, 'рейса'],
    [111, 'рейсов'],
    [0, 'рейсов'],
  ])('%d takes "%s"', (count, form) => {
    expect(agree(count, 'рейс', 'рейса', 'рейсов')).toBe(form);
  });
});

describe('the phrase bank', () => {
  const templates = [
    ...RUBRICS.flatMap((rubric) => [
      ...rubric.headlines,
      ...rubric.newsHeadlines,
      ...rubric.leads,
      ...rubric.sentences,
    ]),
    ...COMMON_SENTENCES,
    ...GALLERY_TITLES,
  ];

  it('fills every template in every city without slots left over', () => {
    const random = new Random(7);
    for (const place of CITY_REGIONS) {
      for (const template of templates) {
        // A misspelt slot name fails here too, since fillTemplate throws on it.
        expect(fillTemplate(template, random, place)).not.toMatch(/[{}]/);
      }
    }
  });

  it('starts sentences with a capital letter when the place opens them', () => {
    const place = CITY_REGIONS.find((region) => region.id === 25);
    expect(place && fillTemplate('{CityIn} открылась выставка', new Random(1), place)).toBe(
      'Во Владивостоке открылась выставка',
    );
  });
});
