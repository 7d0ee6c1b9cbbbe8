/** The kinds of body blocks (`class` of a block). */
export const BodyContentType = {
  Header: 'header',
  Paragraph: 'paragraph',
  Image: 'image',
  Photo: 'photo',
  Instagram: 'instagram',
  Video: 'video',
  Audio: 'audio',
  ImageGallery: 'photogallery',
} as const;

/** A block kind the reader knows. */
export type BodyContentKind = (typeof BodyContentType)[keyof typeof BodyContentType];

/** The kinds the reader shows natively, in table order. */
export const SupportedBodyContent: readonly BodyContentKind[] = Object.values(BodyContentType);

/** A comma-separated kinds text as a list of names, blanks around each name trimmed. */
export function contentStringToArray(contentTypes: string): string[] {
  return contentTypes.split(',').map((name) => name.trim());
}

/**
 * Whether the reader shows every kind a body uses. `contentTypes` is one comma-separated text
 * or a list of names; an empty list is supported, anything else (an absent value included) is
 * not.
 */
export function isContentSupported(
  contentTypes: unknown,
  supported: readonly string[] = SupportedBodyContent,
): boolean {
  const names =
    typeof contentTypes === 'string' ? contentStringToArray(contentTypes) : contentTypes;
  if (!Array.isArray(names)) return false;
  return (names as unknown[]).every((name) => typeof name === 'string' && supported.includes(name));
}
