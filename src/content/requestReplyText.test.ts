/*
 * Checks what requestReplyText passes to fetch without using the network: a spy records the call,
 * then the phone's Request class is built from the same arguments to show the URL and headers it
 * would send.
 */
import { requestReplyText } from './requestReplyText';
import { itemAt } from '../testSupport/itemAt';

// React Native's fetch, which builds the request that NSURLSession or OkHttp then sends and
// caches by the reply's headers.
const { Request: PhoneRequest } = jest.requireActual<{ Request: typeof Request }>(
  'whatwg-fetch/dist/fetch.umd.js',
);

const URL =
  'https://content.example/api/varnholm/spaces/spac1/entities?locale=zh-CN&content_type=stop';

describe('requestReplyText', () => {
  it('sends the request as it is, with nothing that would keep a cache from revalidating', async () => {
    const sent: [string, RequestInit | undefined][] = [];
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
      sent.push([String(url), init]);
      return new Response('[]');
    });
    try {
      expect(await requestReplyText(URL, new AbortController().signal)).toBe('[]');
    } finally {
      fetchSpy.mockRestore();
    }
    const [url, init] = itemAt(sent, 0);
    expect(url).toBe(URL);
    expect(init?.cache).toBeUndefined();
    // Given a `cache` of "no-store" or "no-cache", this class adds a timestamp query to a GET's
    // URL, so an equal URL rules that out.
    const onPhone = new PhoneRequest(url, init);
    expect(onPhone.url).toBe(URL);
    expect([...onPhone.headers.keys()]).toEqual([]);
  });
});
