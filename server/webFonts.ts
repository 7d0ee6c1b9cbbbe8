import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FaceCut } from '../src/platform/fonts/types';
import { FACE_CUTS, FIRST_SCREEN_FACES } from '../src/platform/fonts/types';

/**
 * The web build's faces: the WOFF2 files of `@fontsource/open-sans` copied into the build under
 * content-hashed names, one @font-face per family name the styles use and script subset (each
 * fetched only when text needs it), and preload links for the first screen's faces, all
 * written into index.html so the faces load beside the bundle.
 */

/** The subsets Russian and Latin text need; others fall back to the system face. */
const SUBSETS = ['cyrillic-ext', 'cyrillic', 'latin-ext', 'latin'] as const;
type Subset = (typeof SUBSETS)[number];
/** The first screen's text is Cyrillic, with Latin digits and punctuation. */
const PRELOADED_SUBSETS: readonly Subset[] = ['cyrillic', 'latin'];

export const FONTS_DIR = 'fonts';
const MARKER = 'data-web-fonts';

interface FaceFile {
  cut: FaceCut;
  subset: Subset;
  /** Path in the build, from its root. */
  href: string;
  unicodeRange: string;
}

function cutName({ weight, style }: FaceCut): string {
  return `${weight}-${style}`;
}

/** The unicode-range of each subset of a cut, read from the package's stylesheet of that cut. */
export function unicodeRanges(css: string): Map<string, string> {
  const ranges = new Map<string, string>();
  const block = /\/\*\s*open-sans-([a-z-]+)-\d+-(?:normal|italic)\s*\*\/\s*@font-face\s*{([^}]*)}/g;
  for (const [, subset, body] of css.matchAll(block)) {
    const range = /unicode-range:\s*([^;]+);/.exec(body ?? '');
    if (subset !== undefined && range?.[1] !== undefined) ranges.set(subset, range[1].trim());
  }
  return ranges;
}

function distinctCuts(): FaceCut[] {
  const byName = new Map<string, FaceCut>();
  for (const cut of Object.values(FACE_CUTS)) byName.set(cutName(cut), cut);
  return [...byName.values()];
}

/** Copies every cut's subset files into `webRoot`/fonts under hashed names. */
function copyFaceFiles(packageDir: string, webRoot: string): FaceFile[] {
  fs.mkdirSync(path.join(webRoot, FONTS_DIR), { recursive: true });
  const files: FaceFile[] = [];
  for (const cut of distinctCuts()) {
    const cssName = cut.style === 'italic' ? `${cut.weight}-italic.css` : `${cut.weight}.css`;
    const ranges = unicodeRanges(fs.readFileSync(path.join(packageDir, cssName), 'utf8'));
    for (const subset of SUBSETS) {
      const unicodeRange = ranges.get(subset);
      if (unicodeRange === undefined) throw new Error(`no ${subset} range in ${cssName}`);
      const base = `open-sans-${subset}-${cutName(cut)}`;
      const bytes = fs.readFileSync(path.join(packageDir, 'files', `${base}.woff2`));
      const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 20);
      const name = `${base}.${hash}.woff2`;
      fs.writeFileSync(path.join(webRoot, FONTS_DIR, name), bytes);
      files.push({ cut, subset, href: `/${FONTS_DIR}/${name}`, unicodeRange });
    }
  }
  return files;
}

function fontFace(family: string, file: FaceFile, withCut: boolean): string {
  const cut = withCut ? `font-weight:${file.cut.weight};font-style:${file.cut.style};` : '';
  // A short wait for the face, then the system face: no invisible text if a file fails.
  return (
    `@font-face{font-family:"${family}";${cut}font-display:block;` +
    `src:url("${file.href}") format("woff2");unicode-range:${file.unicodeRange}}`
  );
}

/** The stylesheet and preload links for the given files. */
export function fontMarkup(files: readonly FaceFile[]): {
  css: string;
  preloads: string[];
  warmUp: string;
} {
  const rules: string[] = [];
  const sameCut = (a: FaceCut, b: FaceCut) => a.weight === b.weight && a.style === b.style;
  for (const [family, cut] of Object.entries(FACE_CUTS)) {
    for (const file of files) if (sameCut(file.cut, cut)) rules.push(fontFace(family, file, false));
  }
  // The whole family, for styles that name `OpenSans` with a weight.
  for (const file of files) rules.push(fontFace('OpenSans', file, true));
  const preloads = files
    .filter(
      (file) =>
        PRELOADED_SUBSETS.includes(file.subset) &&
        FIRST_SCREEN_FACES.some((face) => sameCut(face.cut, file.cut)),
    )
    .map(
      (file) => `<link rel="preload" href="${file.href}" as="font" type="font/woff2" crossorigin>`,
    );
  return { css: rules.join('\n'), preloads, warmUp: warmUpScript() };
}

/** Text with a letter of each preloaded subset, so that loading it asks for exactly those. */
const SUBSET_SAMPLE: Readonly<Record<Subset, string>> = {
  'cyrillic-ext': 'Ѣ',
  cyrillic: 'Жж',
  'latin-ext': 'Ł',
  latin: 'Aa1',
};

/**
 * A script for the head that starts the first screen's faces loading as soon as the page is
 * parsed. A preload only fetches the file: the page's own face is loaded once text first uses
 * it, and the font set counts as loading until that load's events have run, which then wait
 * behind the app's start-up work. Loaded here, while the bundle is still on its way, the faces
 * are ready when the first screen draws. A failed load is left to the faces' own fallback.
 */
function warmUpScript(): string {
  const sample = PRELOADED_SUBSETS.map((subset) => SUBSET_SAMPLE[subset]).join('');
  const fonts = FIRST_SCREEN_FACES.map(({ family, cut }) =>
    // A named face is declared without weight or style, so it is asked for without them too.
    family === 'OpenSans' ? `${cut.style} ${cut.weight} 16px "${family}"` : `16px "${family}"`,
  );
  return (
    `(function(){var s=document.fonts;if(!s||!s.load)return;` +
    `${JSON.stringify(fonts)}.forEach(function(f){s.load(f,${JSON.stringify(sample)})` +
    `.catch(function(){})})})()`
  );
}

/** index.html with the markup placed at the end of its head (once: an earlier copy replaced). */
export function withFontMarkup(
  html: string,
  css: string,
  preloads: readonly string[],
  warmUp?: string,
): string {
  const cleaned = html.replace(
    new RegExp(`\\s*<[^>]*${MARKER}[^>]*>(?:[^<]*</(?:style|script)>)?`, 'g'),
    '',
  );
  const markup = [
    ...preloads.map((link) => link.replace('<link ', `<link ${MARKER} `)),
    `<style ${MARKER}>\n${css}\n</style>`,
    ...(warmUp === undefined ? [] : [`<script ${MARKER}>${warmUp}</script>`]),
  ].join('\n');
  if (!cleaned.includes('</head>')) throw new Error('index.html has no </head>');
  return cleaned.replace(/\s*<\/head>/, `\n${markup}\n</head>`);
}

/** Writes the faces into the web build at `webRoot`; gives how many files were copied. */
export function writeWebFonts(webRoot: string, packageDir: string): number {
  const files = copyFaceFiles(packageDir, webRoot);
  const { css, preloads, warmUp } = fontMarkup(files);
  const indexFile = path.join(webRoot, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  fs.writeFileSync(indexFile, withFontMarkup(html, css, preloads, warmUp));
  return files.length;
}
