/*
 * Checks the font markup, from plain string functions up to a full write into a temporary web
 * root. The tests of the last describe block share that folder: the first creates index.html and
 * runs writeWebFonts, the second reads the page left behind, so they depend on their order.
 * Stylesheets and WOFF2 files come from the installed font package.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { unicodeRanges, withFontMarkup, writeWebFonts } from './webFonts';

const packageDir = path.dirname(require.resolve('@fontsource/open-sans/400.css'));

describe('unicodeRanges', () => {
  it("reads each subset's range from a cut's stylesheet", () => {
    const ranges = unicodeRanges(fs.readFileSync(path.join(packageDir, '600.css'), 'utf8'));
    expect(ranges.get('cyrillic')).toContain('U+0400-045F');
    expect(ranges.get('latin')).toContain('U+0000-00FF');
    expect(ranges.has('cyrillic-ext')).toBe(true);
  });
});

describe('withFontMarkup', () => {
  // Carries no data-web-fonts marker yet: withFontMarkup inserts it, and a later run finds the old
  // link by it.
  const link = '<link rel="preload" href="/fonts/a.woff2" as="font" type="font/woff2" crossorigin>';

  it('puts the links and the style at the end of the head, once however often it runs', () => {
    const html = '<html><head><title>Зорвик</title></head><body></body></html>';
    const once = withFontMarkup(html, '@font-face{}', [link]);
    // Exact equality also catches piled-up blank lines, since cleanup must remove the whitespace
    // before each marked tag too.
    expect(withFontMarkup(once, '@font-face{}', [link])).toBe(once);
    expect(once.indexOf('<title>')).toBeLessThan(once.indexOf('rel="preload"'));
    expect(once.indexOf('</style>')).toBeLessThan(once.indexOf('</head>'));
  });

  it('replaces an earlier warm-up script too, keeping the page working', () => {
    const html = '<html><head></head><body></body></html>';
    const once = withFontMarkup(html, '', [link], 'first()');
    // Cleanup matches a script body only up to the next less-than sign, so a warm-up script must
    // not contain one.
    const twice = withFontMarkup(once, '', [link], 'second()');
    expect(twice).not.toContain('first()');
    expect(twice.match(/<script data-web-fonts>second\(\)<\/script>/g)).toHaveLength(1);
    expect(twice).toContain('<body></body>');
  });

  it('refuses a page without a head', () => {
    expect(() => withFontMarkup('<p>no head</p>', '', [])).toThrow('</head>');
  });
});

describe('writeWebFonts', () => {
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvik-fonts-'));
  afterAll(() => fs.rmSync(webRoot, { recursive: true, force: true }));

  it('writes hashed WOFF2 files that every rule names, and preloads the first screen only', () => {
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<html><head></head><body></body></html>');
    writeWebFonts(webRoot, packageDir);
    const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');

    // Only the src of a font-face rule uses this url form; preload links use href and are not
    // counted.
    const named = [...html.matchAll(/url\("([^"]+)"\)/g)].map((match) => match[1] as string);
    expect(named.length).toBeGreaterThan(0);
    for (const href of named) {
      expect(href).toMatch(/^\/fonts\/open-sans-[a-z-]+-\d+-(normal|italic)\.[0-9a-f]{20}\.woff2$/);
      expect(fs.existsSync(path.join(webRoot, href))).toBe(true);
    }
    for (const family of ['OpenSans-Semibold', 'OpenSans-Italic', 'OpenSans']) {
      expect(html).toContain(`font-family:"${family}"`);
    }
    // Cutting the base name at its first dot drops the content hash, so the expected names survive
    // a change of font bytes.
    const preloaded = [...html.matchAll(/rel="preload" href="([^"]+)"/g)].map(
      (match) => path.basename(match[1] as string).split('.')[0],
    );
    // Two preloaded subsets times two first-screen cuts give four links.
    expect(preloaded.sort()).toEqual([
      'open-sans-cyrillic-400-normal',
      'open-sans-cyrillic-600-normal',
      'open-sans-latin-400-normal',
      'open-sans-latin-600-normal',
    ]);
  });

  it("starts loading the first screen's faces from the head, for Cyrillic and Latin text", () => {
    const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
    const script = /<script data-web-fonts>([^<]*)<\/script>/.exec(html)?.[1];
    expect(script).toBeDefined();
    const loads: [string, string][] = [];
    const fonts = {
      load: (font: string, text: string) => {
        loads.push([font, text]);
        // The rejection exercises the script's own catch.
        return Promise.reject(new Error('offline'));
      },
    };
    // The page's own script, run against a stand-in font set: a failed load is swallowed.
    new Function('document', script as string)({ fonts });
    // The regular face is asked for with style and weight, the semibold by family name alone,
    // matching how each is declared. The sample text is ЖжAa1, Cyrillic before Latin.
    expect(loads).toEqual([
      ['normal 400 16px "OpenSans"', expect.stringMatching(/[А-я].*[A-z]/)],
      ['16px "OpenSans-Semibold"', expect.stringMatching(/[А-я].*[A-z]/)],
    ]);
    // A document without a font set makes the script return early.
    expect(() => new Function('document', script as string)({})).not.toThrow();
  });
});
