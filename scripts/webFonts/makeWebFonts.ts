import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { guideTexts } from './guideTexts';
import { webFontCharacters } from './webFontCharacters';
import { FONTS_DIR, WEB_FONTS_DIR, webFontFaces } from './webFontFaces';

// `npm run fonts:web`: writes the web build's font subsets (assets/fonts/web/*.woff2) from the
// full fonts, keeping the characters of the content's Latin-script languages and of every text
// the guide ships or the demo serves. Run it again when a test says a text needs a character a
// subset lacks. Needs Python with fontTools and brotli (Debian: python3-fonttools and
// python3-brotli); PYTHON names another interpreter than python3.

mkdirSync(WEB_FONTS_DIR, { recursive: true });
const job = {
  unicodes: [...webFontCharacters(guideTexts())].sort((a, b) => a - b),
  faces: webFontFaces.map(({ file, rename }) => ({
    source: join(FONTS_DIR, `${file}.ttf`),
    target: join(WEB_FONTS_DIR, `${file}.woff2`),
    rename,
  })),
};
const run = spawnSync(process.env.PYTHON ?? 'python3', [join(__dirname, 'subsetFonts.py')], {
  input: JSON.stringify(job),
  stdio: ['pipe', 'inherit', 'inherit'],
});
if (run.error || run.status !== 0) {
  console.error(
    'The subsets could not be written: Python with fontTools and brotli is needed ' +
      '(Debian: python3-fonttools and python3-brotli; PYTHON names the interpreter).',
  );
  process.exitCode = 1;
} else {
  for (const face of job.faces) console.log(`Wrote ${face.target}`);
}
