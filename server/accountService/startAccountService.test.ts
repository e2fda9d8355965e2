/*
 * Tests the account service's HTTP shell: the start-up check, the fault switches, the CORS headers
 * and the reply to an unknown operation. All but the first test use one service on a free port, so
 * a test that turns a fault on has to turn it off again.
 */
import { startAccountService, type AccountService } from './startAccountService';
import { ACCOUNT_TEST_CIPHER_KEY } from '../../src/testSupport/testFixtures';

let service: AccountService;

beforeAll(async () => {
  service = await startAccountService({ cipherKey: ACCOUNT_TEST_CIPHER_KEY });
});
afterAll(() => service.close());

const postFaults = (body: string) =>
  fetch(`${service.url}/__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });

describe('startAccountService', () => {
  it('refuses to start without a usable cipher key', async () => {
    await expect(startAccountService({ cipherKey: '' })).rejects.toThrow('ACCOUNT_CIPHER_KEY');
  });

  it('switches faults over HTTP and reports the whole set', async () => {
    const response = await postFaults('{"otherDevice":true,"errorReply":false}');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      errorReply: false,
      disabledAccount: false,
      otherDevice: true,
      dropConnection: false,
      malformedReply: false,
    });
    expect(service.faults.otherDevice).toBe(true);
    // Without this reset the switch would stay on, and the bad-body cases below, which expect no
    // fault to be true, would fail.
    await postFaults('{"otherDevice":false}');
    expect(service.faults.otherDevice).toBe(false);
  });

  // In turn: text that does not parse, an array, a value that is not a boolean, and a switch name
  // that does not exist.
  it.each(['not json', '[true]', '{"otherDevice":"yes"}', '{"slow":true}'])(
    'leaves the faults alone for the bad switch body %j',
    async (body) => {
      const response = await postFaults(body);
      expect(response.status).toBe(400);
      expect(Object.values(service.faults)).not.toContain(true);
    },
  );

  it('lets the web app call it across origins', async () => {
    const preflight = await fetch(`${service.url}/apppay/uuid`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    const form = new FormData();
    // No sign-in issued "x", so the operation itself fails; the header must be there on such a
    // reply too.
    form.append('authcode', 'x');
    const reply = await fetch(`${service.url}/apppay/uuid`, { method: 'POST', body: form });
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers an unknown operation with a failure reply', async () => {
    const response = await fetch(`${service.url}/apppay/nothing`, {
      method: 'POST',
      body: new FormData(),
    });
    expect(await response.json()).toEqual({ success: false, error: 'Unknown operation.' });
  });
});
