import { rm } from 'node:fs/promises';

import { startAccountService } from '../server/accountService/startAccountService';
import { startContentService } from '../server/contentService/startContentService';
import { demoCipherKey } from '../scripts/demoCipherKey';
import { exportWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/serveStatic';

/** Each run builds into its own folder, so that runs side by side do not overwrite each other. */
const webBuildDir = () => `e2e/artifacts/web-${process.pid}`;

/** The exported web app and the two local services it is built against. */
export async function startGuide() {
  const host = '127.0.0.1';
  const cipherKey = demoCipherKey();
  const content = await startContentService({ host });
  const account = await startAccountService({ host, cipherKey });
  const buildDir = webBuildDir();
  let app;
  try {
    await exportWeb(buildDir, {
      contentServiceUrl: content.url,
      accountServiceUrl: account.url,
      accountCipherKey: cipherKey,
      forTests: true,
    });
    app = await serveStatic({ root: buildDir, host });
  } catch (error) {
    await Promise.allSettled([content.close(), account.close()]);
    throw error;
  }
  return {
    appUrl: app.url,
    content,
    account,
    cipherKey,
    close: async () => {
      await Promise.allSettled([app.close(), content.close(), account.close()]);
      await rm(buildDir, { recursive: true, force: true });
    },
  };
}

export type Guide = Awaited<ReturnType<typeof startGuide>>;
