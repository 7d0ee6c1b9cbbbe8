// A step of the web build: the first start's feed asked for by the page while its scripts load.
import { addAnswerAhead } from './lib/answerAhead';

const root = process.argv[2] ?? 'dist/web';
try {
  addAnswerAhead(root);
  console.log(`${root}: the first start's feed is asked for ahead`);
} catch (failure) {
  console.error(failure);
  process.exitCode = 1;
}
