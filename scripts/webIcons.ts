/**
 * Draws the web app's icons from the paper's logo with the system's chromium and writes them to
 * public/: the manifest's icons (plain and maskable), the touch icon and favicon.ico. Run it again
 * when the logo changes: `npx tsx scripts/webIcons.ts`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';

const PUBLIC = path.resolve(__dirname, '..', 'public');
const BLUE = '#0083CD';

/** The logo's own drawing: the bird and its eye, on the 48-point grid of favicon.svg. */
function logoInner(): string {
  const svg = readFileSync(path.join(PUBLIC, 'favicon.svg'), 'utf8');
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg)?.[1];
  if (inner === undefined) throw new Error('favicon.svg holds no drawing');
  return inner;
}

interface Icon {
  file: string;
  size: number;
  /** The page behind the logo: transparent, or filled blue to the edges (maskable, touch). */
  filled: boolean;
  /** The logo's share of the icon's width. */
  scale: number;
}

const ICONS: Icon[] = [
  { file: 'icon-192.png', size: 192, filled: false, scale: 1 },
  { file: 'icon-512.png', size: 512, filled: false, scale: 1 },
  // A maskable icon keeps what matters inside the middle 80%.
  { file: 'icon-maskable-512.png', size: 512, filled: true, scale: 0.8 },
  { file: 'apple-touch-icon.png', size: 180, filled: true, scale: 0.9 },
  { file: 'favicon-32.png', size: 32, filled: false, scale: 1 },
  { file: 'favicon-16.png', size: 16, filled: false, scale: 1 },
];

function iconPage({ size, filled, scale }: Icon, inner: string): string {
  const logo = size * scale;
  const offset = (size - logo) / 2;
  return `<!doctype html><html><body style="margin:0;background:transparent">
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
${filled ? `<rect width="${size}" height="${size}" fill="${BLUE}"/>` : ''}
<svg x="${offset}" y="${offset}" width="${logo}" height="${logo}" viewBox="0 0 48 48">${inner}</svg>
</svg></body></html>`;
}

/** An .ico file holding PNG images, as every current browser reads it. */
function icoOf(images: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = 6 + 16 * images.length;
  const entries = images.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size >= 256 ? 0 : size, 0);
    entry.writeUInt8(size >= 256 ? 0 : size, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map(({ png }) => png)]);
}

async function main(): Promise<void> {
  const inner = logoInner();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  try {
    const pngs = new Map<string, Buffer>();
    for (const icon of ICONS) {
      const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
      await page.setContent(iconPage(icon, inner));
      const png = await page.screenshot({ omitBackground: true });
      await page.close();
      pngs.set(icon.file, png);
      if (!icon.file.startsWith('favicon-')) writeFileSync(path.join(PUBLIC, icon.file), png);
    }
    const ico = icoOf(
      [16, 32].map((size) => {
        const png = pngs.get(`favicon-${String(size)}.png`);
        if (png === undefined) throw new Error(`no ${String(size)}-pixel favicon drawn`);
        return { size, png };
      }),
    );
    writeFileSync(path.join(PUBLIC, 'favicon.ico'), ico);
  } finally {
    await browser.close();
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
