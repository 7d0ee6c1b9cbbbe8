import { gzipSync } from 'node:zlib';

/**
 * What a bundle is made of: its generated code attributed, through its source map, to the
 * package (or the app's folder) each piece came from. Code the map names no source for (module
 * wrappers, the runtime's glue) counts as "(unmapped)".
 */

export interface SourceMapData {
  sources: string[];
  mappings: string;
}

export interface CompositionRow {
  /** A package name ("react-dom", "@react-navigation/core") or an app folder ("src/modules/feeds"). */
  origin: string;
  raw: number;
  /** The size of this origin's code compressed on its own: an estimate of its share. */
  gzip: number;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base64 VLQ, as source maps write them). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** The package or app folder of a source path. */
export function originOf(source: string, appDepth = 3): string {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return (parts[0] ?? '').startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? source);
  }
  const app = source.indexOf('src/');
  return app >= 0 ? source.slice(app).split('/').slice(0, appDepth).join('/') : source;
}

/** The bundle's bytes by origin, largest first. */
export function composition(code: string, map: SourceMapData): CompositionRow[] {
  const lineStarts = [0];
  for (let index = code.indexOf('\n'); index >= 0; index = code.indexOf('\n', index + 1)) {
    lineStarts.push(index + 1);
  }
  // Generated offset where each segment starts, and its source (-1: none).
  const starts: number[] = [];
  const sources: number[] = [];
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const values = decodeSegment(segment);
      column += values[0] ?? 0;
      if (values.length >= 4) source += values[1] ?? 0;
      starts.push((lineStarts[lineIndex] ?? code.length) + column);
      sources.push(values.length >= 4 ? source : -1);
    }
  });
  const pieces = new Map<string, string[]>();
  starts.forEach((start, index) => {
    const end = starts[index + 1] ?? code.length;
    const sourceIndex = sources[index] ?? -1;
    const name = sourceIndex >= 0 ? map.sources[sourceIndex] : undefined;
    const origin = name === undefined ? '(unmapped)' : originOf(name);
    const list = pieces.get(origin) ?? [];
    list.push(code.slice(start, end));
    pieces.set(origin, list);
  });
  return [...pieces]
    .map(([origin, list]) => {
      const text = list.join('');
      return { origin, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.raw - a.raw);
}
