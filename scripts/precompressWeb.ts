// Last step of the web build: writes the brotli and gzip siblings of its files, so that the
// server sends them without compressing on each request.
import { precompressTree } from '../server/compression';

const root = process.argv[2] ?? 'dist/web';
const report = precompressTree(root);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
console.log(
  `${root}: ${report.files} files precompressed, ${kib(report.bytes)} → ${kib(report.brotliBytes)} brotli`,
);
