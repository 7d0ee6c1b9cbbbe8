// A step of the web build, right after the export: cuts the large script the page loads at
// start into a few, so that the browser compiles them on several threads at once.
import { splitStartScripts } from './lib/startScriptParts';

const root = process.argv[2] ?? 'dist/web';
for (const { script, parts } of splitStartScripts(root)) {
  console.log(`${root}: ${script} cut into ${parts.length} scripts`);
}
