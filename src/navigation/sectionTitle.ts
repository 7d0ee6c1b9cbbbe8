/**
 * The header title of the Section screen: its `section` parameter's title. Parameters come from
 * outside the stack (a deep link or restored state could carry anything), so anything that is
 * not a section with a text title gives an empty title.
 */
export function sectionTitle(params: unknown): string {
  if (typeof params !== 'object' || params === null || !('section' in params)) return '';
  const { section } = params;
  if (typeof section !== 'object' || section === null || !('title' in section)) return '';
  return typeof section.title === 'string' ? section.title : '';
}
