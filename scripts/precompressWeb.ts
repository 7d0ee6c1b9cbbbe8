// After `expo export`: writes the brotli and gzip siblings of the web build's files, so that the
// server sends them without compressing on each request.
import { precompressTree } from '../server/compression';

const root = process.argv[2] ?? 'dist/web';
const report = precompressTree(root);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
console.log(
  `precompressed ${report.files} files of ${root}: ${kib(report.bytes)} → ${kib(report.brotliBytes)} brotli`,
);
