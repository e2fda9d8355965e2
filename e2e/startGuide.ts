import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { startAccountService } from '../server/accountService/startAccountService';
import { startContentService } from '../server/contentService/startContentService';
import { demoCipherKey } from '../scripts/demoCipherKey';
import { serveStatic } from '../scripts/serveStatic';
import { artifactsDir } from './artifactsDir';
import { sharedWebBuild } from './sharedWebBuild';

/**
 * The ports and the cipher key that the test files of this checkout start their services with,
 * chosen once and kept, so that every file's app build has the same settings and can share one
 * export. A port that is taken when a file starts is replaced by a free one, but for a port set
 * in `E2E_CONTENT_PORT` or `E2E_ACCOUNT_PORT`, which is used as it stands.
 */
const PLAN_FILE = join(artifactsDir, 'guide-services.json');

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

/** The port an environment variable sets, or undefined when it is unset or empty. */
function portFromEnvironment(name: string): number | undefined {
  const text = process.env[name];
  if (!text) return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`${name} is no port number: "${text}"`);
  return port;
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
  const contentPort = portFromEnvironment('E2E_CONTENT_PORT');
  const accountPort = portFromEnvironment('E2E_ACCOUNT_PORT');
  const planned = await readPlan();
  const cipherKey = planned?.cipherKey ?? demoCipherKey();
  let services;
  try {
    if (!planned && (contentPort === undefined || accountPort === undefined))
      throw new Error('no plan yet');
    services = await startServices(host, {
      contentPort: contentPort ?? planned?.contentPort ?? 0,
      accountPort: accountPort ?? planned?.accountPort ?? 0,
      cipherKey,
    });
  } catch {
    try {
      services = await startServices(host, {
        contentPort: contentPort ?? 0,
        accountPort: accountPort ?? 0,
        cipherKey,
      });
    } catch (error) {
      if (contentPort === undefined && accountPort === undefined) throw error;
      throw new Error(
        `The test services could not start on the ports of E2E_CONTENT_PORT ` +
          `(${contentPort ?? 'unset'}) and E2E_ACCOUNT_PORT (${accountPort ?? 'unset'})`,
        { cause: error },
      );
    }
  }
  const plan: ServicesPlan = {
    contentPort: portOf(services.content.url),
    accountPort: portOf(services.account.url),
    cipherKey,
  };
  if (JSON.stringify(plan) !== JSON.stringify(planned)) {
    await mkdir(artifactsDir, { recursive: true });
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
