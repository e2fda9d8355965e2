/*
 * Brings up both local services on the loopback address, builds the web app against them and
 * serves the result. The order is fixed: the export takes the services' URLs as build settings, so
 * both must be listening before it runs, and the static server needs the finished `dist` folder.
 * One cipher key goes to the account service and into the build.
 */
import { startAccountService } from '../server/accountService/startAccountService';
import { startContentService } from '../server/contentService/startContentService';
import { demoCipherKey } from './demoCipherKey';
import { exportWeb } from './exportWeb';
import { serveStatic } from './serveStatic';

// `npm run demo`: the guide in a browser, with the demo museum and a local account service.
async function main() {
  const host = '127.0.0.1';
  const port = Number(process.env.PORT ?? 8080);
  const cipherKey = process.env.ACCOUNT_CIPHER_KEY ?? demoCipherKey();

  const content = await startContentService({ host });
  const account = await startAccountService({ host, cipherKey, demo: true });
  console.log(`Content service: ${content.url}`);
  console.log(`Account service: ${account.url} (SMS codes print here)`);

  await exportWeb('dist', {
    contentServiceUrl: content.url,
    accountServiceUrl: account.url,
    accountCipherKey: cipherKey,
  });
  const app = await serveStatic({ root: 'dist', port, host });
  console.log(`\nThe guide is running on ${app.url} — open it in a browser (Ctrl+C stops).`);

  // `allSettled` waits for all three closes and never rejects, so one failed close cannot keep the
  // process from exiting.
  const stop = () => {
    void Promise.allSettled([app.close(), content.close(), account.close()]).then(() =>
      process.exit(0),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
