import { demoCipherKey } from '../scripts/demoCipherKey';
import type { WebBuildSettings } from '../scripts/exportWeb';
import { startAccountService } from '../server/accountService/startAccountService';
import { startContentService } from '../server/contentService/startContentService';
import type { Closers } from './runInWorkFolder';

export const BENCH_HOST = '127.0.0.1';

/**
 * Starts the local content and account services on the loopback for a bench, to be closed with
 * its closers, and gives them with the build settings of a web export that uses them.
 */
export async function startBenchServices(closers: Closers) {
  const cipherKey = demoCipherKey();
  const content = await startContentService({ host: BENCH_HOST });
  closers.push(() => content.close());
  const account = await startAccountService({ host: BENCH_HOST, cipherKey });
  closers.push(() => account.close());
  const settings: WebBuildSettings = {
    contentServiceUrl: content.url,
    accountServiceUrl: account.url,
    accountCipherKey: cipherKey,
  };
  return { content, account, settings };
}
