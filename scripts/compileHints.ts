// A step of the web build, right after the export: marks the scripts the page loads at start
// as run on load, so that the browser compiles them while they download.
import { addCompileHints } from './lib/compileHints';

const root = process.argv[2] ?? 'dist/web';
const changed = addCompileHints(root);
console.log(`${root}: ${changed.length} start scripts marked as run on load`);
