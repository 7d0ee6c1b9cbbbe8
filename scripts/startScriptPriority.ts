// A step of the web build, after the start scripts are cut: asks for them at high priority, so
// that the faces and the start feed the page asks for first do not hold them back.
import { prioritiseStartScripts } from './lib/startScriptPriority';

const root = process.argv[2] ?? 'dist/web';
const changed = prioritiseStartScripts(root);
console.log(`${root}: ${changed.length} start scripts asked for at high priority`);
