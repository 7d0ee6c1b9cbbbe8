/*
 * Checks the schemas that refer to themselves or each other: that each is built a single time, and
 * that nested records still get the fallback of every field at each depth.
 */
import type { GenericSchema } from 'valibot';

import { AuthorSchema, ImageSchema, parseRecord, VideoSchema } from './schemas';

/** What the library's lazy schema keeps: the function that gives the schema a value is read with. */
interface LazyLike {
  getter(value: unknown): GenericSchema;
}

describe('the schemas that name themselves', () => {
  it.each([
    ['image', ImageSchema],
    ['author', AuthorSchema],
    ['video', VideoSchema],
  ])('read every %s with one schema, built once', (_kind, schema) => {
    const { getter } = schema as unknown as LazyLike;
    // Compares by identity: a getter that built the schema on each read would return equal-looking
    // but distinct objects.
    expect(getter({ id: 1 })).toBe(getter({ id: 2 }));
  });

  it('read records nested in records of their own kind, with each field checked', () => {
    const author = {
      id: 1,
      name: 'Автор',
      photo: { url: 'p.jpg', authors: [{ id: 2, name: 7, photo: 'not a record' }] },
    };
    // In the nested author, the number 7 becomes the text '7', and the photo, being no object, is
    // dropped without losing the author.
    expect(parseRecord(AuthorSchema, author)).toEqual({
      id: 1,
      name: 'Автор',
      photo: { url: 'p.jpg', authors: [{ id: 2, name: '7' }] },
    });
    expect(
      parseRecord(VideoSchema, { id: 1, items: [{ id: 2, items: [{ id: 3, title: {} }] }] }),
    ).toEqual({ id: 1, items: [{ id: 2, items: [{ id: 3 }] }] });
  });
});
