/*
 * Runs the header parser on a table of `Accept-Encoding` values, with undefined expected where the
 * body goes out uncoded.
 */
import { chooseContentCoding } from './chooseContentCoding';

describe('chooseContentCoding', () => {
  // In "br;q=0.5, gzip;q=0.8" gzip wins by 0.8 to 0.5; a weight that is no number counts as 0, so
  // "gzip;q=nonsense" refuses gzip.
  it.each<[string | undefined, string | undefined]>([
    // What the clients send: chromium, iOS, OkHttp on Android, node's fetch.
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate', 'gzip'],
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['deflate', undefined],
    ['*', 'br'],
    ['BR', 'br'],
    ['x-gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br; q=0.8 , gzip;q=0.8', 'br'],
    ['gzip;q=0, *', 'br'],
    ['*;q=0', undefined],
    ['br;q=0, gzip;q=0, *', undefined],
    ['gzip;q=nonsense', undefined],
  ])('answers %j with %j', (header, coding) => {
    expect(chooseContentCoding(header)).toBe(coding);
  });
});
