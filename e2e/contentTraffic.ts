import type { Page } from 'playwright-core';

import { ENTITIES_PATH } from '../server/contentService/routeRequest';
import { eventually, readSavedState } from './guidePage';

/** One finished request to the content service as the page received it. */
export interface ContentReply {
  /** The address without the service's origin. */
  path: string;
  /** Headers and body as they came over the connection: a revalidated reply has no body. */
  bytes: number;
}

export type ContentTraffic = ReturnType<typeof watchContentTraffic>;

/**
 * Watches what a page receives from the content service at `serviceUrl`: every finished reply
 * with the bytes that crossed the network, and how many requests are still open.
 */
export function watchContentTraffic(page: Page, serviceUrl: string) {
  const replies: ContentReply[] = [];
  let open = 0;
  const ours = (url: string) => url.startsWith(`${serviceUrl}/`);
  page.on('request', (request) => {
    if (ours(request.url())) open++;
  });
  page.on('requestfailed', (request) => {
    if (ours(request.url())) open--;
  });
  page.on('requestfinished', async (request) => {
    if (!ours(request.url())) return;
    const sizes = await request.sizes().catch(() => undefined);
    replies.push({
      path: request.url().slice(serviceUrl.length),
      bytes: sizes ? sizes.responseHeadersSize + sizes.responseBodySize : 0,
    });
    open--;
  });
  return {
    replies,
    /** Requests sent and not yet answered or failed. */
    open: () => open,
    /** All bytes received from the service so far. */
    bytes: () => replies.reduce((sum, reply) => sum + reply.bytes, 0),
    /** The replies of the entity path: the four requests of each refresh. */
    refreshReplies: () => replies.filter((reply) => reply.path.startsWith(ENTITIES_PATH)),
  };
}

interface SavedContent {
  contentInstances?: { uuid: string; contentTypeSlug: string }[];
  downloadUuids?: string[];
  downloads?: unknown[];
  fetchDataPercent?: number;
}

/**
 * Waits, after the onboarding, until a first visit has nothing more to fetch: its refreshes and
 * the floor plans' downloads are over and saved, and no request is open.
 */
export async function firstVisitSettled(page: Page, traffic: ContentTraffic) {
  await eventually(
    async () => {
      const saved = (await readSavedState(page))?.contentInstances as SavedContent | undefined;
      const plans = (saved?.contentInstances ?? [])
        .filter((record) => record.contentTypeSlug === 'floor_plan')
        .map((record) => record.uuid);
      return (
        plans.length > 0 &&
        plans.every((uuid) => saved?.downloadUuids?.includes(uuid)) &&
        saved?.downloads?.length === 0 &&
        saved.fetchDataPercent === undefined &&
        traffic.open() === 0
      );
    },
    'the first visit has settled',
    30000,
  );
}

/** Waits until a returning visit's refresh has had its four replies and no request is open. */
export async function refreshSettled(traffic: ContentTraffic) {
  await eventually(
    async () => traffic.refreshReplies().length >= 4 && traffic.open() === 0,
    "the visit's refresh is over",
    30000,
  );
}
