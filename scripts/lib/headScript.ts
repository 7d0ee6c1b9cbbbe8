/**
 * The page with `tag`, a script element marked with the attribute `mark`, as the first thing of
 * its head after the character set, so that it runs before anything else of the page loads; one
 * an earlier build put there is replaced.
 */
export function withFirstHeadScript(indexHtml: string, mark: string, tag: string): string {
  const without = indexHtml.replace(new RegExp(`<script ${mark}>.*?</script>\\n?`, 's'), '');
  const charset = /<meta charset="[^"]*"\s*\/?>\n?/i.exec(without);
  if (charset === null) throw new Error('the page states no character set');
  const at = charset.index + charset[0].length;
  return `${without.slice(0, at)}${tag}\n${without.slice(at)}`;
}
