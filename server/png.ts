import zlib from 'node:zlib';

import { hashText, Random } from './corpus/random';

/**
 * Pictures for the corpus's picture addresses: real PNG files of the asked size, a soft
 * gradient with light shapes, seeded by the picture's name so each picture keeps its look.
 */

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Encodes 8-bit RGB rows (each row `width * 3` bytes) as a PNG, rows filtered with "Up". */
export function encodePng(
  width: number,
  height: number,
  pixel: (row: Uint8Array, y: number) => void,
): Buffer {
  const stride = width * 3;
  const raw = Buffer.alloc(height * (stride + 1));
  let previous = new Uint8Array(stride);
  let current = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    pixel(current, y);
    const offset = y * (stride + 1);
    raw[offset] = 2;
    for (let x = 0; x < stride; x += 1)
      raw[offset + 1 + x] = ((current[x] ?? 0) - (previous[x] ?? 0)) & 0xff;
    [previous, current] = [current, previous];
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: RGB
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Calm pairs of colours: newspaper blue, orange, sea, forest, dusk, sand. */
type Rgb = [number, number, number];

const PALETTES: readonly [Rgb, Rgb][] = [
  [
    [31, 78, 140],
    [127, 179, 213],
  ],
  [
    [242, 153, 49],
    [250, 214, 137],
  ],
  [
    [22, 105, 122],
    [137, 207, 191],
  ],
  [
    [45, 106, 79],
    [183, 228, 199],
  ],
  [
    [72, 52, 112],
    [236, 162, 155],
  ],
  [
    [166, 124, 82],
    [240, 222, 185],
  ],
  [
    [43, 45, 66],
    [141, 153, 174],
  ],
  [
    [176, 58, 46],
    [245, 176, 65],
  ],
];

interface Blob {
  x: number;
  y: number;
  radius: number;
  strength: number;
}

export function pictureSeed(name: string): number {
  return hashText(name);
}

/** Renders the picture of a name at a size. Avatars ("author-…") get a head-and-shoulders shape. */
export function renderPicture(name: string, width: number, height: number): Buffer {
  const random = new Random(pictureSeed(name));
  const [from, to] = random.pick(PALETTES) as [Rgb, Rgb];
  const angle = random.next() * Math.PI * 2;
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const avatar = name.startsWith('author-') || name.startsWith('ia-');
  const blobs: Blob[] = Array.from({ length: avatar ? 0 : 3 }, () => ({
    x: random.next(),
    y: random.next(),
    radius: 0.15 + random.next() * 0.35,
    strength: 0.12 + random.next() * 0.2,
  }));
  const aspect = width / height;
  const base0 = from[0];
  const base1 = from[1];
  const base2 = from[2];
  const span0 = to[0] - base0;
  const span1 = to[1] - base1;
  const span2 = to[2] - base2;
  const blobCount = blobs.length;
  // Plain indexed loops: this runs once per pixel.
  return encodePng(width, height, (row, y) => {
    const v = y / Math.max(1, height - 1);
    for (let x = 0; x < width; x += 1) {
      const u = x / Math.max(1, width - 1);
      let t = 0.5 + ((u - 0.5) * dx + (v - 0.5) * dy) * 0.9;
      t = t < 0 ? 0 : t > 1 ? 1 : t;
      let light = 0;
      for (let b = 0; b < blobCount; b += 1) {
        const blob = blobs[b] as Blob;
        const bx = (u - blob.x) * aspect;
        const by = v - blob.y;
        const d2 = (bx * bx + by * by) / (blob.radius * blob.radius);
        if (d2 < 1) light += blob.strength * (1 - d2);
      }
      if (avatar) {
        const hx = (u - 0.5) / 0.19;
        const hy = (v - 0.4) / 0.19;
        const sx = (u - 0.5) / 0.36;
        const sy = (v - 1.02) / 0.36;
        if (hx * hx + hy * hy < 1 || sx * sx + sy * sy < 1) light = 0.55;
      }
      const mix = light > 0.8 ? 0.8 : light;
      const i = x * 3;
      const r = base0 + span0 * t;
      const g = base1 + span1 * t;
      const bl = base2 + span2 * t;
      row[i] = r + (255 - r) * mix + 0.5;
      row[i + 1] = g + (255 - g) * mix + 0.5;
      row[i + 2] = bl + (255 - bl) * mix + 0.5;
    }
  });
}

/** Width and height of a PNG, read from its header (null when it is not one). */
export function pngSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(SIGNATURE)) return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}
