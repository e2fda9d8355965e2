import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';

import { startAccountService } from '../server/accountService/startAccountService';
import { startContentService } from '../server/contentService/startContentService';
import { demoCipherKey } from '../scripts/demoCipherKey';
import { serveStatic } from '../scripts/serveStatic';
import { sharedWebBuild } from './sharedWebBuild';

/**
 * The ports and the cipher key that the test files of this checkout start their services with,
 * chosen once and kept, so that every file's app build has the same settings and can share one
 * export. A port that is taken when a file starts is replaced by a free one.
 */
const PLAN_FILE = 'e2e/artifacts/guide-services.json';

interface ServicesPlan {
  contentPort: number;
  accountPort: number;
  cipherKey: string;
}

async function readPlan(): Promise<ServicesPlan | undefined> {
  if (!existsSync(PLAN_FILE)) return undefined;
  try {
    const plan = JSON.parse(await readFile(PLAN_FILE, 'utf8')) as Partial<ServicesPlan>;
    const { contentPort, accountPort, cipherKey } = plan;
    if (typeof contentPort === 'number' && typeof accountPort === 'number' && cipherKey)
      return { contentPort, accountPort, cipherKey };
  } catch {
    // unreadable: choose again
  }
  return undefined;
}

const portOf = (url: string) => Number(new URL(url).port);

/** Starts both services on the given ports (0: any free one). */
async function startServices(host: string, plan: ServicesPlan) {
  const content = await startContentService({ host, port: plan.contentPort });
  try {
    const account = await startAccountService({
      host,
      port: plan.accountPort,
      cipherKey: plan.cipherKey,
    });
    return { content, account };
  } catch (error) {
    await content.close();
    throw error;
  }
}

/** The exported web app and the two local services it is built against. */
export async function startGuide() {
  const host = '127.0.0.1';
  const planned = await readPlan();
  let services;
  let cipherKey: string;
  try {
    if (!planned) throw new Error('no plan yet');
    cipherKey = planned.cipherKey;
    services = await startServices(host, planned);
  } catch {
    cipherKey = planned?.cipherKey ?? demoCipherKey();
    services = await startServices(host, { contentPort: 0, accountPort: 0, cipherKey });
    const plan: ServicesPlan = {
      contentPort: portOf(services.content.url),
      accountPort: portOf(services.account.url),
      cipherKey,
    };
    await mkdir('e2e/artifacts', { recursive: true });
    await writeFile(PLAN_FILE, JSON.stringify(plan));
  }
  const { content, account } = services;
  let app;
  try {
    const buildDir = await sharedWebBuild({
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
    },
  };
}

export type Guide = Awaited<ReturnType<typeof startGuide>>;
