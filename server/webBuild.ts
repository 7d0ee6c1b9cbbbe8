import path from 'node:path';

import type { PrecompressReport } from './compression';
import { precompressTree } from './compression';
import { writeWebFonts } from './webFonts';

/**
 * What the web build needs after `expo export`: the faces written in, then every file
 * precompressed (index.html last changed by the faces, so it is compressed after them).
 */
export function finishWebBuild(webRoot: string): { faceFiles: number } & PrecompressReport {
  const packageDir = path.dirname(require.resolve('@fontsource/open-sans/400.css'));
  const faceFiles = writeWebFonts(webRoot, packageDir);
  return { faceFiles, ...precompressTree(webRoot) };
}
