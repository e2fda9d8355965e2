/*
 * Drives the account client over HTTP against a service started once for the whole file, and
 * checks three things: the result given, the form the service received and the alerts raised.
 * Faults, received requests, alerts and the client are reset before each test, but accounts stay
 * in the service, so tests that need a fresh account draw a new number. The last group replaces
 * `fetch` instead, to feed the client replies of its own making.
 */
import { decrypt } from '../../server/accountService/decrypt';
import {
  startAccountService,
  type AccountService,
} from '../../server/accountService/startAccountService';
import { alertRecorder } from '../store/alert/alertRecorder';
import {
  ACCOUNT_FAILURE_TITLE,
  OTHER_DEVICE_MESSAGE,
  makeAccountServiceClient,
} from './makeAccountServiceClient';
import { ACCOUNT_TEST_CIPHER_KEY } from '../testSupport/testFixtures';
import { itemAt } from '../testSupport/itemAt';

const CIPHER_KEY = ACCOUNT_TEST_CIPHER_KEY;
const DEVICE = '0b6f8e3c-52a4-4d7e-9a31-6c2f0e8d1b47';
const OTHER_DEVICE = '7d1c2b9a-0e3f-4a5b-8c6d-9e0f1a2b3c4d';
/**
 * The text expected in the alert when the `errorReply` fault is on.
 */
const SERVICE_DOWN = 'The service is unavailable right now.';

/**
 * Set in `beforeAll` and `beforeEach`, so both are undefined while the `describe` bodies run; use
 * them only inside tests, hooks or closures.
 */
let service: AccountService;
let client: ReturnType<typeof makeAccountServiceClient>;

/**
 * Reads `service.url` when called, so it works only once the service has started. Tests pass
 * another key to see how a mismatch shows.
 */
const clientWith = (cipherKey: string) =>
  makeAccountServiceClient({ baseUrl: service.url, cipherKey });

/** The alerts shown so far, as title and text; each has the single default button. */
const alerts = () => {
  // Checked here so that each test that reads the alerts also proves their buttons.
  for (const { buttons } of alertRecorder.alerts) expect(buttons).toEqual([{ text: 'OK' }]);
  return alertRecorder.alerts.map(({ title, text }) => [title, text]);
};

beforeAll(async () => {
  service = await startAccountService({ cipherKey: CIPHER_KEY });
});
afterAll(() => service.close());

beforeEach(() => {
  // The service outlives each test, so a fault left on would fail the tests after it.
  // `Object.keys` gives plain strings, hence the cast.
  for (const name of Object.keys(service.faults) as (keyof AccountService['faults'])[]) {
    service.faults[name] = false;
  }
  // Emptied in place, so the array stays the one that `service` holds.
  service.received.length = 0;
  alertRecorder.clear();
  client = clientWith(CIPHER_KEY);
  // The spies both silence the console and record its calls for the check in `afterEach`.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

// Mobile numbers, codes, passwords and auth codes are credentials: no operation writes anything.
afterEach(() => {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    expect(console[level]).not.toHaveBeenCalled();
  }
  // Must follow the checks above, since it removes the spies they read. It also puts back the real
  // `fetch` after the tests that replace it.
  jest.restoreAllMocks();
});

/**
 * Counts up with each use: the first number is 8613800138000, the next 8613800138001.
 */
let nextNumber = 13800138000;
const newMobile = () => `86${nextNumber++}`;

/**
 * Asks for a code through the client, then reads it from the service directly, as no message is
 * really delivered. The `!` relies on the successful send asserted just before.
 */
async function smsCode(mobile: string) {
  expect(await client.sendSMS(mobile)).toBe(true);
  return service.smsCodeFor(mobile)!;
}

/**
 * Leaves two requests in `service.received`, the code and then the sign-in, because the arguments
 * are evaluated before the call. The default number is drawn anew on each call; pass a known one
 * to sign the same account in again.
 */
async function signIn(mobile = newMobile(), device = DEVICE) {
  const reply = await client.loginByMobile(mobile, device, await smsCode(mobile));
  if (!reply || !reply.authcode) throw new Error('sign-in failed');
  return { mobile, authCode: reply.authcode };
}

const lastRequest = () => itemAt(service.received, -1);

describe('sendSMS', () => {
  // The lengths show the padding to blocks of 8 bytes: 13 bytes fill up to 16, which is 32 hex
  // digits, while 8 and 16 bytes gain a whole block and become 16 and 24 bytes, 32 and 48 digits.
  it.each([
    ['8 bytes', '86138001', 32],
    ['13 bytes', '8613800138000', 32],
    ['16 bytes', '8613800138000123', 48],
  ])('sends a number of %s as %i hex digits that the service reads back', async (_c, mobile, n) => {
    expect(await client.sendSMS(mobile)).toBe(true);
    const { operation, fields } = lastRequest();
    expect(operation).toBe('sendsms');
    expect(fields).toHaveLength(1);
    const [name, sealed] = itemAt(fields, 0);
    expect(name).toBe('mobile');
    expect(sealed).toMatch(new RegExp(`^[0-9a-f]{${n}}$`));
    // Deciphers with the server's own code, so the two sides are proved to agree.
    expect(decrypt(sealed, CIPHER_KEY)).toBe(mobile);
    expect(service.smsCodeFor(mobile)).toMatch(/^\d{6}$/);
  });

  // Encryption comes before the post, so its error rejects the call and no request leaves.
  it('rejects without sending anything when the cipher key is unset', async () => {
    await expect(clientWith('').sendSMS('8613800138000')).rejects.toThrow('cipher key');
    expect(service.received).toHaveLength(0);
  });

  // Here the number is enciphered and sent, but under a key the service does not share. The
  // refusal is therefore an ordinary error reply: false with an alert, not a rejection.
  it('gives false with the service text when the service cannot read the number', async () => {
    expect(await clientWith('other-k!').sendSMS('8613800138000')).toBe(false);
    expect(alerts()).toEqual([[ACCOUNT_FAILURE_TITLE, 'The mobile number could not be read.']]);
  });
});

describe('loginByMobile', () => {
  // Undefined, null and empty values all drop the field entirely, and the code comes before the
  // password when both are sent. The result of the sign-in is not looked at here, only the form.
  it.each([
    ['neither code nor password', undefined, undefined, ['mobile', 'uuid']],
    ['an empty password', undefined, '', ['mobile', 'uuid']],
    ['a null code and a password', null, 'secret', ['mobile', 'uuid', 'password']],
    ['a code', '123456', undefined, ['mobile', 'uuid', 'code']],
    ['a code and a password', '123456', 'secret', ['mobile', 'uuid', 'code', 'password']],
  ])('with %s sends exactly %j', async (_c, code, password, names) => {
    await client.loginByMobile('8613800000001', DEVICE, code, password);
    expect(lastRequest().fields.map(([name]) => name)).toEqual(names);
    expect(lastRequest().fields[1]).toEqual(['uuid', DEVICE]);
  });

  it('registers a new number by its SMS code and gives the whole reply', async () => {
    const mobile = newMobile();
    const code = await smsCode(mobile);
    const reply = await client.loginByMobile(mobile, DEVICE, code);
    expect(reply).toMatchObject({ success: true, mobile });
    // The `reply &&` narrows away the `false` that a failed sign-in gives.
    expect(reply && reply.authcode).toMatch(/^[0-9a-f]{32}$/);
    expect(lastRequest().fields).toEqual([
      ['mobile', mobile],
      ['uuid', DEVICE],
      ['code', code],
    ]);
    expect(alerts()).toEqual([]);
  });

  // A code is requested first, so the number has a real one to differ from; "nope" can never equal
  // six digits.
  it('gives false and shows the service text for a wrong code', async () => {
    const mobile = newMobile();
    await smsCode(mobile);
    expect(await client.loginByMobile(mobile, DEVICE, 'nope')).toBe(false);
    expect(alerts()).toEqual([[ACCOUNT_FAILURE_TITLE, 'The SMS code is wrong.']]);
  });
});

describe('validAccountUuid', () => {
  // The device identifier is not sent: the service answers with the one it has bound, and the
  // client compares.
  it('is true for the device the account is bound to, sending only the auth code', async () => {
    const { authCode } = await signIn();
    expect(await client.validAccountUuid(authCode, DEVICE)).toBe(true);
    expect(lastRequest()).toEqual({ operation: 'uuid', fields: [['authcode', authCode]] });
    expect(alerts()).toEqual([]);
  });

  // The old auth code still gets a successful reply, now naming the other device. That is why the
  // answer is false and not undefined.
  it('is false once the account has signed in on another device', async () => {
    const first = await signIn();
    await signIn(first.mobile, OTHER_DEVICE);
    expect(await client.validAccountUuid(first.authCode, DEVICE)).toBe(false);
    expect(alerts()).toEqual([[ACCOUNT_FAILURE_TITLE, OTHER_DEVICE_MESSAGE]]);
  });

  it.each(['otherDevice', 'disabledAccount'] as const)(
    'is false with the another-device alert under the %s fault',
    async (fault) => {
      const { authCode } = await signIn();
      service.faults[fault] = true;
      expect(await client.validAccountUuid(authCode, DEVICE)).toBe(false);
      expect(alerts()).toEqual([[ACCOUNT_FAILURE_TITLE, OTHER_DEVICE_MESSAGE]]);
    },
  );

  // Undefined keeps "could not tell" apart from false, which means bound elsewhere or disabled.
  it('gives no answer, only the service text, when the service reports a failure', async () => {
    expect(await client.validAccountUuid('unknown-auth-code', DEVICE)).toBeUndefined();
    expect(alerts()).toEqual([
      [ACCOUNT_FAILURE_TITLE, 'Your login has expired, please sign in again.'],
    ]);
  });
});

describe('passwords', () => {
  it('sets a password with an SMS code, after which it signs in and is reported as set', async () => {
    const { mobile } = await signIn();
    // An account made by SMS code alone starts without a password.
    expect(await client.isPasswordSet(mobile)).toBe(0);
    const code = await smsCode(mobile);
    expect(await client.resetPassword(mobile, code, 'first-pass')).toBe(true);
    expect(lastRequest().fields).toEqual([
      ['mobile', mobile],
      ['resetcode', code],
      ['password', 'first-pass'],
    ]);
    expect(await client.isPasswordSet(mobile)).toBe(1);
    expect(lastRequest().fields).toEqual([['mobile', mobile]]);
    expect(await client.loginByMobile(mobile, DEVICE, undefined, 'first-pass')).toMatchObject({
      success: true,
    });
  });

  // Both 0 and false are falsy, so callers must compare strictly to tell "no password" from "check
  // failed"; `toBe` does so here.
  it('gives false, not 0, when the password check fails', async () => {
    expect(await client.isPasswordSet('86000')).toBe(false);
    expect(alerts()).toEqual([[ACCOUNT_FAILURE_TITLE, 'This mobile number has no account.']]);
  });

  it('changes the password only with the current one', async () => {
    const { mobile, authCode } = await signIn();
    // Gives the account a current password, which signing in by code does not.
    await client.resetPassword(mobile, await smsCode(mobile), 'old-pass');

    expect(await client.modifyPassword(authCode, 'wrong', 'new-pass')).toBe(false);
    expect(alerts()).toEqual([[ACCOUNT_FAILURE_TITLE, 'The current password is wrong.']]);

    expect(await client.modifyPassword(authCode, 'old-pass', 'new-pass')).toBe(true);
    expect(lastRequest().fields).toEqual([
      ['authcode', authCode],
      ['oldpassword', 'old-pass'],
      ['password', 'new-pass'],
    ]);
    // Proves the old password stopped working, not merely that the new one was accepted.
    expect(await client.loginByMobile(mobile, DEVICE, undefined, 'old-pass')).toBe(false);
    expect(await client.loginByMobile(mobile, DEVICE, undefined, 'new-pass')).not.toBe(false);
  });
});

describe('deleteAccount', () => {
  it('deletes the account by SMS code; its auth code is then refused', async () => {
    const { mobile, authCode } = await signIn();
    const code = await smsCode(mobile);
    expect(await client.deleteAccount(mobile, code)).toBe(true);
    expect(lastRequest()).toEqual({
      operation: 'cancelaccount',
      fields: [
        ['mobile', mobile],
        ['code', code],
      ],
    });
    // The deleted account's auth code brings an error reply, hence undefined and not false.
    expect(await client.validAccountUuid(authCode, DEVICE)).toBeUndefined();
  });
});

describe('service faults', () => {
  // Each row holds a name, a call and its failure result; only the device check fails with
  // undefined. The calls are closures because `client` does not exist yet when this table is
  // built.
  const operations: [string, () => Promise<unknown>, unknown][] = [
    ['sendSMS', () => client.sendSMS('8613800138000'), false],
    ['loginByMobile', () => client.loginByMobile('86138', DEVICE, '123456'), false],
    ['validAccountUuid', () => client.validAccountUuid('a', DEVICE), undefined],
    ['isPasswordSet', () => client.isPasswordSet('86138'), false],
    ['resetPassword', () => client.resetPassword('86138', '123456', 'p'), false],
    ['modifyPassword', () => client.modifyPassword('a', 'p', 'q'), false],
    ['deleteAccount', () => client.deleteAccount('86138', '123456'), false],
  ];

  it.each(operations)('%s gives its failure result on an error reply', async (_n, run, result) => {
    service.faults.errorReply = true;
    expect(await run()).toBe(result);
    expect(alerts()).toEqual([[ACCOUNT_FAILURE_TITLE, SERVICE_DOWN]]);
  });

  // The request fails before there is a reply to judge, so the error reaches the caller and the
  // alert step is never run.
  it.each(operations)('%s rejects without an alert when the connection drops', async (_n, run) => {
    service.faults.dropConnection = true;
    await expect(run()).rejects.toThrow();
    expect(alerts()).toEqual([]);
  });

  it.each(operations)('%s rejects without an alert on a body that is not JSON', async (_n, run) => {
    service.faults.malformedReply = true;
    await expect(run()).rejects.toThrow();
    expect(alerts()).toEqual([]);
  });
});

// A partner service that says more, or less, than it should: only `true` or 1 is success, and a
// sign-in succeeds only with an auth code that is a text.
describe('replies that only look like success', () => {
  // Builds a new `Response` per call, since a body can be read only once. The error text is spread
  // in last, so every reply carries it, even those that claim success.
  const answering = (reply: object) =>
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response(JSON.stringify({ ...reply, error: 'Nope' })));

  // Hides the file's `signIn` within this group: with `fetch` replaced, no code can be requested
  // and no account registered.
  const signIn = () => client.loginByMobile('86138', DEVICE, '1');

  // Most of these `success` values are truthy, such as "false", 2 and [1], so a plain truth test
  // would let them through. The sign-in rows with a valid `success` fail on the auth code instead.
  it.each<[string, object, () => Promise<unknown>, unknown]>([
    ['sendSMS', { success: 'false' }, () => client.sendSMS('8613800138000'), false],
    ['sendSMS', { success: 'true' }, () => client.sendSMS('8613800138000'), false],
    ['isPasswordSet', { success: '0', isset: 1 }, () => client.isPasswordSet('86138'), false],
    ['resetPassword', { success: 'yes' }, () => client.resetPassword('86138', '1', 'p'), false],
    ['modifyPassword', { success: [1] }, () => client.modifyPassword('a', 'p', 'q'), false],
    ['deleteAccount', { success: 2 }, () => client.deleteAccount('86138', '1'), false],
    [
      'validAccountUuid',
      { success: 'false', uuid: DEVICE },
      () => client.validAccountUuid('a', DEVICE),
      undefined,
    ],
    ['loginByMobile', { success: true, authcode: { code: 'a1' }, mobile: '86138' }, signIn, false],
    ['loginByMobile', { success: 1, authcode: '' }, signIn, false],
    ['loginByMobile', { success: 1, authcode: 42 }, signIn, false],
    ['loginByMobile', { success: 1 }, signIn, false],
    ['loginByMobile', { success: 'false', authcode: 'a1' }, signIn, false],
  ])('%s takes %j as a failure, with the failure alert', async (_op, reply, run, result) => {
    answering(reply);
    expect(await run()).toBe(result);
    expect(alerts()).toEqual([[ACCOUNT_FAILURE_TITLE, 'Nope']]);
  });

  // The number arrives as a JSON number and comes out as text. The reply also holds an error text,
  // yet no alert shows, because success decides.
  it('takes success 1 with a text auth code as a sign-in', async () => {
    answering({ success: 1, authcode: 'a1', mobile: 8613800138000 });
    expect(await client.loginByMobile('8613800138000', DEVICE, '1')).toMatchObject({
      authcode: 'a1',
      mobile: '8613800138000',
    });
    expect(alerts()).toEqual([]);
  });
});
