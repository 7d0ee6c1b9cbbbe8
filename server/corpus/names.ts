/*
 * Draws random Russian people and turns Cyrillic text into Latin letters. A person is put together
 * in randomPerson from a gender, a first name from that gender's list and a family name stored in
 * the masculine, which is inflected for women. distinctPeople repeats that draw until it has
 * enough different full names. transliterate stands apart and uses no randomness, so the same text
 * gives the same result.
 */
import type { Random } from './random';

/** Russian personal names for authors and the people quoted in texts. */

const MALE_NAMES = [
  'Александр',
  'Алексей',
  'Андрей',
  'Антон',
  'Артём',
  'Борис',
  'Вадим',
  'Василий',
  'Виктор',
  'Владимир',
  'Глеб',
  'Григорий',
  'Денис',
  'Дмитрий',
  'Евгений',
  'Егор',
  'Иван',
  'Игорь',
  'Илья',
  'Кирилл',
  'Константин',
  'Максим',
  'Михаил',
  'Никита',
  'Николай',
  'Олег',
  'Павел',
  'Роман',
  'Сергей',
  'Степан',
  'Тимофей',
  'Фёдор',
  'Юрий',
  'Ярослав',
];

const FEMALE_NAMES = [
  'Алина',
  'Анастасия',
  'Анна',
  'Валерия',
  'Вера',
  'Виктория',
  'Галина',
  'Дарья',
  'Екатерина',
  'Елена',
  'Елизавета',
  'Жанна',
  'Зоя',
  'Ирина',
  'Ксения',
  'Лариса',
  'Любовь',
  'Людмила',
  'Маргарита',
  'Марина',
  'Мария',
  'Надежда',
  'Наталья',
  'Ольга',
  'Полина',
  'Светлана',
  'Софья',
  'Татьяна',
  'Ульяна',
  'Юлия',
];

/** Family names in their masculine form. */
const FAMILY_NAMES = [
  'Абрамов',
  'Белов',
  'Беляев',
  'Богданов',
  'Борисов',
  'Васильев',
  'Виноградов',
  'Воробьёв',
  'Гаврилов',
  'Голубев',
  'Гришин',
  'Давыдов',
  'Демидов',
  'Ершов',
  'Жуков',
  'Зайцев',
  'Захаров',
  'Иванов',
  'Ильин',
  'Калинин',
  'Карпов',
  'Киселёв',
  'Ковалёв',
  'Козлов',
  'Комаров',
  'Крылов',
  'Кудрявцев',
  'Лебедев',
  'Макаров',
  'Медведев',
  'Мельников',
  'Миронов',
  'Морозов',
  'Назаров',
  'Никитин',
  'Новиков',
  'Орлов',
  'Павлов',
  'Поляков',
  'Романов',
  'Савельев',
  'Соболев',
  'Соколов',
  'Степанов',
  'Тарасов',
  'Титов',
  'Фролов',
  'Чернов',
  'Шестаков',
  'Яковлев',
  'Островский',
  'Вишневский',
  'Покровский',
  'Шевченко',
  'Черных',
  'Седых',
  'Толстой',
];

export type Gender = 'male' | 'female';

/**
 * The family name is already in the form that fits the gender, so callers can print it without
 * inflecting it again.
 */
export interface PersonName {
  gender: Gender;
  firstName: string;
  familyName: string;
  /** "Имя Фамилия" */
  fullName: string;
}

/** The family name as a woman of the family carries it. */
export function feminineFamilyName(name: string): string {
  // These endings simply take an extra letter: Ершов becomes Ершова, Ильин becomes Ильина.
  if (/(ов|ев|ёв|ин|ын)$/.test(name)) return `${name}а`;
  // Adjectival names lose their last two letters first: Вишневский is cut to Вишневск and becomes
  // Вишневская.
  if (/(ский|цкий)$/.test(name)) return `${name.slice(0, -2)}ая`;
  if (/ой$/.test(name)) return `${name.slice(0, -2)}ая`;
  // Names such as Шевченко, Черных and Седых match no pattern above and are the same for both
  // genders.
  return name;
}

export function randomPerson(random: Random, gender?: Gender): PersonName {
  // A gender passed in saves a draw, so with the same seed the names that follow differ from those
  // of a call without one.
  const chosen: Gender = gender ?? (random.chance(0.5) ? 'male' : 'female');
  const firstName = random.pick(chosen === 'male' ? MALE_NAMES : FEMALE_NAMES);
  const base = random.pick(FAMILY_NAMES);
  const familyName = chosen === 'male' ? base : feminineFamilyName(base);
  return { gender: chosen, firstName, familyName, fullName: `${firstName} ${familyName}` };
}

/** `count` people with distinct full names. */
export function distinctPeople(random: Random, count: number): PersonName[] {
  const seen = new Set<string>();
  const people: PersonName[] = [];
  // Ends only once enough different names are found, so `count` must not exceed the number of
  // possible full names. A repeated name is dropped but has still used up its draws, and people
  // come back in the order drawn.
  while (people.length < count) {
    const person = randomPerson(random);
    if (seen.has(person.fullName)) continue;
    seen.add(person.fullName);
    people.push(person);
  }
  return people;
}

/** Latin transliteration for user names and picture names. */
const LATIN: Record<string, string> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'e',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'y',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'kh',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'sch',
  ъ: '',
  ы: 'y',
  ь: '',
  э: 'e',
  ю: 'yu',
  я: 'ya',
};

export function transliterate(text: string): string {
  // Lowercasing comes first because the table has only small letters. Characters without an entry,
  // such as spaces, digits and Latin letters, pass through: "Жуков Юрий" gives "zhukov yuriy".
  return [...text.toLowerCase()].map((char) => LATIN[char] ?? char).join('');
}
