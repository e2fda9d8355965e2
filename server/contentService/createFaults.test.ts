/*
 * Checks the fault rules in memory, with no server: rules go in through `set`, and `find` is asked
 * about hand-made requests. Covers the three forms of matcher and the precedence between
 * overlapping rules.
 */
import { createFaults, type FaultRequest } from './createFaults';

const request = (path: string, query = ''): FaultRequest => ({
  path,
  query: new URLSearchParams(query),
});

describe('createFaults', () => {
  it.each([
    ['a path prefix', '/api', request('/api/x'), true],
    ['a path prefix that does not start the path', '/media', request('/api/media'), false],
    [
      'a query value, decoded',
      { path: '/e', query: { content_type: 'a,b' } },
      request('/e', 'content_type=a%2Cb'),
      true,
    ],
    [
      'a query value that differs',
      { path: '/e', query: { locale: 'en-GB' } },
      request('/e', 'locale=zh-CN'),
      false,
    ],
    ['a function', (r: FaultRequest) => r.query.has('x'), request('/any', 'x=1'), true],
  ])('matches by %s', (_, match, req, hits) => {
    const faults = createFaults();
    // The kind of fault plays no part here; `find` returning anything but undefined counts as a
    // hit.
    faults.set(match, { kind: 'empty' });
    expect(faults.find(req) !== undefined).toBe(hits);
  });

  it('applies the fault set last when several match, and clear removes all', () => {
    const faults = createFaults();
    faults.set('/', { kind: 'empty' });
    faults.set('/api', { kind: 'drop' });
    expect(faults.find(request('/api/x'))).toEqual({ kind: 'drop' });
    // "/media/x" misses the "/api" prefix, so the search goes on to the older "/" rule.
    expect(faults.find(request('/media/x'))).toEqual({ kind: 'empty' });
    faults.clear();
    expect(faults.find(request('/api/x'))).toBeUndefined();
  });
});
