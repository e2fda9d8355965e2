import { reachabilityConfiguration } from './reachabilityConfiguration';

describe('reachabilityConfiguration', () => {
  it.each([
    ['Success', true],
    ['<html><body>Success</body></html>', true],
    ['success', false],
    ['', false],
    ['{"error":"captive portal"}', false],
  ])('counts the body %j as reachable: %s', async (body, reachable) => {
    await expect(reachabilityConfiguration.reachabilityTest!(new Response(body))).resolves.toBe(
      reachable,
    );
  });

  it('always runs its own GET test instead of the platform check', () => {
    expect(reachabilityConfiguration).toMatchObject({
      reachabilityMethod: 'GET',
      useNativeReachability: false,
    });
    expect(reachabilityConfiguration.reachabilityShouldRun!()).toBe(true);
  });
});
