import type { BlockAuthor } from './bodyBlocks';

/** The photographers' names joined by a single blank (as picture blocks credit them). */
export function creditNames(authors: readonly BlockAuthor[]): string {
  return authors
    .map((author) => author.name ?? '')
    .filter((name) => name !== '')
    .join(' ');
}

/** "Фото: " and the names. */
export function photoCreditLine(authors: readonly BlockAuthor[]): string {
  return `Фото: ${creditNames(authors)}`;
}
