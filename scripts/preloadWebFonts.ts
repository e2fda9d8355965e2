import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

import { WEB_FONTS_DIR } from './webFonts/webFontFaces';

/**
 * Names the app's web fonts in the head of the export's page, so that the browser fetches them
 * while it fetches and runs the script that will ask for them: the start waits for the fonts, and
 * would otherwise request them only once the script runs. Fonts are fetched without credentials
 * (anonymous CORS mode), which a preload must say to be used. Gives the addresses preloaded; a page
 * that already names them is left as it is.
 */
export async function preloadWebFonts(dir: string): Promise<string[]> {
  // The export keeps the project's assets under assets/, at their place in the project.
  const fontsDir = join(dir, 'assets', WEB_FONTS_DIR);
  const names = await readdir(fontsDir).catch(() => [] as string[]);
  const addresses = names
    .filter((name) => name.endsWith('.woff2'))
    .sort()
    .map((name) => `/${relative(dir, join(fontsDir, name)).split(sep).join('/')}`);
  const pagePath = join(dir, 'index.html');
  const page = await readFile(pagePath, 'utf8');
  const wanted = addresses.filter((address) => !page.includes(`href="${address}"`));
  if (!wanted.length) return [];
  const links = wanted
    .map(
      (address) => `<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin>`,
    )
    .join('');
  if (!page.includes('</head>'))
    throw new Error('The exported page has no head to name its fonts in');
  await writeFile(pagePath, page.replace('</head>', `${links}</head>`));
  return wanted;
}
