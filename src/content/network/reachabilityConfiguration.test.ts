/*
 * Checks the shared reachability rule in two ways: on responses built by hand, and on replies
 * fetched from a content service that the inner block starts locally. The cases of that block
 * share one service, so a fault set for one case is cleared before the next begins.
 */
import {
  startContentService,
  type ContentService,
} from '../../../server/contentService/startContentService';
import { reachabilityConfiguration } from './reachabilityConfiguration';

/**
 * The configuration is typed as Partial, so the test function has to be asserted as present before
 * the call.
 */
const reachable = (response: Response) => reachabilityConfiguration.reachabilityTest!(response);

describe('reachabilityConfiguration', () => {
  it.each([
    ['Success', true],
    ['<html><body>Success</body></html>', true],
    ['success', false],
    ['', false],
    ['{"error":"captive portal"}', false],
  ])('counts the body %j as reachable: %s', async (body, expected) => {
    await expect(reachable(new Response(body))).resolves.toBe(expected);
  });

  it('always runs its own GET test instead of the platform check', () => {
    expect(reachabilityConfiguration).toMatchObject({
      reachabilityMethod: 'GET',
      useNativeReachability: false,
    });
    expect(reachabilityConfiguration.reachabilityShouldRun!()).toBe(true);
  });

  describe('against the local test page', () => {
    let service: ContentService;
    beforeAll(async () => {
      // Port 0 lets the system pick a free port, which is why the request address is built from
      // `service.url`.
      service = await startContentService({ port: 0 });
    });
    afterAll(() => service.close());
    afterEach(() => service.faults.clear());

    it.each([
      ['answers', true, undefined],
      ['is down', false, { kind: 'status', status: 503, body: 'Service Unavailable' } as const],
      ['sends an empty page', false, { kind: 'empty' } as const],
    ])('counts a page that %s as reachable: %s', async (_, expected, fault) => {
      // The fault must be in place before the fetch; without one the page gives its normal answer.
      if (fault) service.faults.set('/reachability', fault);
      const response = await fetch(`${service.url}/reachability`, {
        method: reachabilityConfiguration.reachabilityMethod,
      });
      await expect(reachable(response)).resolves.toBe(expected);
    });
  });
});
