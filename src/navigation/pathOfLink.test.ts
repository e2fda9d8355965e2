/*
 * Checks that pathOfLink strips the app prefix or a web origin with its port, and returns other
 * text such as 'bundle' unchanged.
 */
import { pathOfLink } from './pathOfLink';

describe('pathOfLink', () => {
  it.each([
    ['cn.org.varnholm.vestrami://stop/s1', 'stop/s1'],
    ['cn.org.varnholm.vestrami://explore/a1/r1', 'explore/a1/r1'],
    ['http://127.0.0.1:8080/tour/t1', 'tour/t1'],
    ['https://guide.example/map', 'map'],
    ['https://guide.example', ''],
    ['bundle', 'bundle'],
  ])('reads %s as %j', (url, path) => {
    expect(pathOfLink(url)).toBe(path);
  });
});
