// After `expo export`: writes the web faces into the build and the brotli and gzip siblings of
// its files, so that the server sends them without compressing on each request.
import { finishWebBuild } from '../server/webBuild';

const root = process.argv[2] ?? 'dist/web';
const report = finishWebBuild(root);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
console.log(
  `${root}: ${report.faceFiles} face files written; ${report.files} files precompressed, ` +
    `${kib(report.bytes)} → ${kib(report.brotliBytes)} brotli`,
);
