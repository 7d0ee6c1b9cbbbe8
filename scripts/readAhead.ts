// A step of the web build: the worker that reads the stored feeds while the page's scripts load.
import { addReadAhead } from './lib/readAhead';

const root = process.argv[2] ?? 'dist/web';
addReadAhead(root).then(
  (worker) => console.log(`${root}: read-ahead worker ${worker}`),
  (failure: unknown) => {
    console.error(failure);
    process.exitCode = 1;
  },
);
