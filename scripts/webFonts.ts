// After `expo export`: writes the web faces into the build's index.html and fonts folder.
import path from 'node:path';

import { writeWebFonts } from '../server/webFonts';

const root = process.argv[2] ?? 'dist/web';
const packageDir = path.dirname(require.resolve('@fontsource/open-sans/400.css'));
console.log(`${root}: ${writeWebFonts(root, packageDir)} face files written`);
