import { startAccountService } from '../server/accountService/startAccountService';
import { startContentService } from '../server/contentService/startContentService';
import { demoCipherKey } from '../scripts/demoCipherKey';
import { exportWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/serveStatic';

export const WEB_BUILD_DIR = 'e2e/artifacts/web';

/** The exported web app and the two local services it is built against. */
export async function startGuide() {
  const host = '127.0.0.1';
  const cipherKey = demoCipherKey();
  const content = await startContentService({ host });
  const account = await startAccountService({ host, cipherKey });
  await exportWeb(WEB_BUILD_DIR, {
    contentServiceUrl: content.url,
    accountServiceUrl: account.url,
    accountCipherKey: cipherKey,
    forTests: true,
  });
  const app = await serveStatic({ root: WEB_BUILD_DIR, host });
  return {
    appUrl: app.url,
    content,
    account,
    cipherKey,
    close: () => Promise.allSettled([app.close(), content.close(), account.close()]),
  };
}

export type Guide = Awaited<ReturnType<typeof startGuide>>;
