import { spawn } from 'node:child_process';

import { precompress } from './precompress';
import { preloadWebFonts } from './preloadWebFonts';

export interface WebBuildSettings {
  contentServiceUrl: string;
  accountServiceUrl: string;
  accountCipherKey: string;
  /** A build for the browser tests, which drive navigation by route name. */
  forTests?: boolean;
}

/**
 * Exports the web app into `outputDir` with the services' addresses built in, names its fonts in
 * the page's head, and writes the compressed siblings of its scripts, pages and fonts for the
 * static server.
 */
export async function exportWeb(outputDir: string, settings: WebBuildSettings): Promise<void> {
  await expoExport(outputDir, settings);
  await preloadWebFonts(outputDir);
  await precompress(outputDir);
}

function expoExport(outputDir: string, settings: WebBuildSettings): Promise<void> {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_PUBLIC_CONTENT_SERVICE_URL: settings.contentServiceUrl,
    EXPO_PUBLIC_REACHABILITY_URL: `${settings.contentServiceUrl}/reachability`,
    EXPO_PUBLIC_ACCOUNT_SERVICE_URL: settings.accountServiceUrl,
    EXPO_PUBLIC_ACCOUNT_CIPHER_KEY: settings.accountCipherKey,
    EXPO_PUBLIC_E2E: settings.forTests ? '1' : '0',
  };
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      { env, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`The web export ended with code ${code}`)),
    );
  });
}
