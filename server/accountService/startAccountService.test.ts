/*
 * Runs the account service in-process and checks it over real HTTP, from SMS codes and mobile
 * numbers to body limits and fault switches. One service and one clock are shared by the tests, so
 * accounts, codes and switches outlive the test that made them. Isolation comes from taking fresh
 * mobile numbers, moving the clock only forward and switching faults off again after use. The
 * helpers build on each other: a form post sends a code, and a code creates an account that then
 * gets a second, unused code.
 */
import { encrypt } from '../../src/account/encrypt';
import { ACCOUNT_TEST_CIPHER_KEY } from '../../src/testSupport/testFixtures';
import { SMS_CODE_LIFETIME_MS, SMS_CODE_TRIES } from './makeAccountBook';
import { MAX_BODY_BYTES, startAccountService, type AccountService } from './startAccountService';
import { itemAt } from '../../src/testSupport/itemAt';

let service: AccountService;
let now = Date.UTC(2027, 0, 4, 9);

beforeAll(async () => {
  // No port is given, so the system picks a free one and requests must go through `service.url`.
  // The clock is passed as a function, so a later change to `now` counts from the next request on.
  service = await startAccountService({ cipherKey: ACCOUNT_TEST_CIPHER_KEY, now: () => now });
});
afterAll(() => service.close());

/**
 * Takes the body as raw text so that invalid JSON can be sent too. The request carries no Origin
 * header, without which condition the service would answer 403.
 */
const postFaults = (body: string) =>
  fetch(`${service.url}/__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });

describe('startAccountService', () => {
  it('refuses to start without a usable cipher key', async () => {
    // The key is checked before a server is created, so there is nothing to close here.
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
    // The switch must go off again because the service is shared; the next test expects no switch
    // to be on.
    await postFaults('{"otherDevice":false}');
    expect(service.faults.otherDevice).toBe(false);
  });

  // Each body fails at a different point: JSON parsing, the array check, the boolean check and the
  // list of known names.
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
    form.append('authcode', 'x');
    // The auth code is unknown, so this is a failure reply; a web page must be able to read that
    // as well.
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

/** Posts one operation's form fields, as the app does; gives the status and the JSON reply. */
async function operate(operation: string, fields: [string, string][]) {
  // The content type is left to fetch, which adds the multipart boundary the service needs to
  // split the fields.
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const response = await fetch(`${service.url}/apppay/${operation}`, {
    method: 'POST',
    body: form,
  });
  return { status: response.status, reply: (await response.json()) as Record<string, unknown> };
}

let nextNumber = 8613600136000;
const newMobile = () => String(nextNumber++);

/** Sends a code to a new number and gives both. */
async function sentCode(mobile = newMobile()) {
  // Only `sendsms` takes the number encrypted; the other operations read it as plain digits.
  const { reply } = await operate('sendsms', [
    ['mobile', encrypt(mobile, ACCOUNT_TEST_CIPHER_KEY)],
  ]);
  expect(reply).toEqual({ success: true });
  return { mobile, code: service.smsCodeFor(mobile)! };
}

/** A number with an account and a fresh code sent to it. */
async function accountWithCode() {
  // Signing in with the first code creates the account and uses that code up, so a second one is
  // sent. Without an account, `resetpassword` and `cancelaccount` would refuse before looking at
  // the code.
  const first = await sentCode();
  await operate('loginbymobile', [
    ['mobile', first.mobile],
    ['uuid', 'device'],
    ['code', first.code],
  ]);
  return sentCode(first.mobile);
}

// Each operation that takes an SMS code, as its form with the number and a code.
const CODE_OPERATIONS: [string, (mobile: string, code: string) => [string, string][]][] = [
  [
    'loginbymobile',
    (mobile, code) => [
      ['mobile', mobile],
      ['uuid', 'device'],
      ['code', code],
    ],
  ],
  [
    'resetpassword',
    (mobile, code) => [
      ['mobile', mobile],
      ['resetcode', code],
      ['password', 'New-pass-1'],
    ],
  ],
  [
    'cancelaccount',
    (mobile, code) => [
      ['mobile', mobile],
      ['code', code],
    ],
  ],
];

const EXPIRED = { success: false, error: 'The SMS code has expired. Please request a new one.' };
const WRONG = { success: false, error: 'The SMS code is wrong.' };
const VOID = {
  success: false,
  error: 'The SMS code was wrong too many times. Please request a new one.',
};
const NO_CODE = {
  success: false,
  error: 'There is no SMS code for this number. Please request a new one.',
};

describe('SMS codes', () => {
  it.each(CODE_OPERATIONS)(
    '%s takes a code until just before it is 5 minutes old',
    async (op, form) => {
      const { mobile, code } = await accountWithCode();
      // The age becomes 299,999 ms, one below the 300,000 at which the service's `>=` comparison
      // refuses the code.
      now += SMS_CODE_LIFETIME_MS - 1;
      expect((await operate(op, form(mobile, code))).reply).toMatchObject({ success: true });
    },
  );

  it.each(CODE_OPERATIONS)(
    '%s refuses a code 5 minutes old as expired, then knows no code',
    async (op, form) => {
      const { mobile, code } = await accountWithCode();
      now += SMS_CODE_LIFETIME_MS;
      expect((await operate(op, form(mobile, code))).reply).toEqual(EXPIRED);
      // The expired code was deleted by the first refusal, so the same request now gets another
      // error.
      expect((await operate(op, form(mobile, code))).reply).toEqual(NO_CODE);
    },
  );

  it.each(CODE_OPERATIONS)('%s voids a code at the fifth wrong try', async (op, form) => {
    const { mobile, code } = await accountWithCode();
    // Runs four times, for `i` from 1 to 4; the fifth wrong try follows on its own because its
    // reply differs.
    for (let i = 1; i < SMS_CODE_TRIES; i++) {
      expect((await operate(op, form(mobile, '000000'))).reply).toEqual(WRONG);
    }
    expect((await operate(op, form(mobile, '000000'))).reply).toEqual(VOID);
    expect((await operate(op, form(mobile, code))).reply).toEqual(NO_CODE);
  });

  it('takes the right code after four wrong tries, and counts afresh for a new code', async () => {
    const { mobile } = await accountWithCode();
    const [, login] = itemAt(CODE_OPERATIONS, 0);
    for (let i = 1; i < SMS_CODE_TRIES; i++) await operate('loginbymobile', login(mobile, 'x'));
    // A new code replaces the stored entry and its count. If the count carried on, the first wrong
    // try after this would be the fifth and void the new code.
    const { code } = await sentCode(mobile);
    for (let i = 1; i < SMS_CODE_TRIES; i++) await operate('loginbymobile', login(mobile, 'x'));
    expect((await operate('loginbymobile', login(mobile, code))).reply).toMatchObject({
      success: true,
    });
  });
});

describe('mobile numbers', () => {
  const BAD_MOBILE = { success: false, error: 'The mobile number may hold only digits.' };
  const NUMBERS: [string, string][] = [
    ['a plus sign', '+8613800138000'],
    ['a space', '86 13800138000'],
    ['a line break', '8613800138000\n'],
    ['full-width digits', '８６１３８００１３８０００'],
    ['Arabic-Indic digits', '٨٦١٣٨٠٠١٣٨٠٠٠'],
    ['nothing', ''],
  ];

  it.each(NUMBERS)('are refused with %s when a code is asked for', async (_c, mobile) => {
    const sealed = encrypt(mobile, ACCOUNT_TEST_CIPHER_KEY);
    // Only `success` is compared, since `sendsms` has separate error texts for a number it cannot
    // read and one that is not all digits.
    expect((await operate('sendsms', [['mobile', sealed]])).reply).toMatchObject({
      success: false,
    });
    expect(service.smsCodeFor(mobile)).toBeUndefined();
  });

  it.each<[string, (mobile: string) => [string, string][]]>([
    [
      'loginbymobile',
      (mobile) => [
        ['mobile', mobile],
        ['uuid', 'device'],
        ['password', 'Pass-word1'],
      ],
    ],
    ['passwordisset', (mobile) => [['mobile', mobile]]],
    [
      'resetpassword',
      (mobile) => [
        ['mobile', mobile],
        ['resetcode', '123456'],
        ['password', 'Pass-word1'],
      ],
    ],
    [
      'cancelaccount',
      (mobile) => [
        ['mobile', mobile],
        ['code', '123456'],
      ],
    ],
  ])('%s refuses every number that is not only ASCII digits', async (op, form) => {
    // The number is checked before accounts, codes or passwords are looked up, so the same error
    // is due whatever the other fields hold.
    for (const [, mobile] of NUMBERS) {
      expect((await operate(op, form(mobile))).reply).toEqual(BAD_MOBILE);
    }
  });
});

describe('request bodies', () => {
  const sealed = encrypt('8613800138000', ACCOUNT_TEST_CIPHER_KEY);

  it('reads a form up to 16 KB', async () => {
    // The 500 bytes held back leave room for the sealed number and the multipart boundaries and
    // part headers, which count towards the limit too.
    const { status, reply } = await operate('sendsms', [
      ['mobile', sealed],
      ['padding', 'x'.repeat(MAX_BODY_BYTES - 500)],
    ]);
    expect(status).toBe(200);
    expect(reply).toEqual({ success: true });
  });

  it.each([
    ['declared', (body: string) => body],
    [
      'sent in chunks without a length',
      (body: string) =>
        new ReadableStream({
          start(controller) {
            // A stream has no known length, so the service has to count as it reads: four pieces
            // of 4096 bytes make exactly 16,384, and the fifth goes over.
            const bytes = new TextEncoder().encode(body);
            for (let at = 0; at < bytes.length; at += 4096)
              controller.enqueue(bytes.slice(at, at + 4096));
            controller.close();
          },
        }),
    ],
  ])('refuses a larger body, %s, without reading it as a request', async (_c, bodyOf) => {
    // Empties the service's own array in place, as earlier tests have left their requests in it.
    service.received.length = 0;
    const response = await fetch(`${service.url}/apppay/sendsms`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: bodyOf(`mobile=${sealed}&padding=${'x'.repeat(MAX_BODY_BYTES)}`),
      duplex: 'half',
    } as RequestInit);
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ success: false, error: 'The request is too large.' });
    expect(service.received).toEqual([]);
  });

  it('refuses a fault switch body over 16 KB', async () => {
    // Spaces before the closing brace keep the JSON valid, so nothing but its size can get it
    // refused.
    const response = await postFaults(`{"otherDevice":true${' '.repeat(MAX_BODY_BYTES)}}`);
    expect(response.status).toBe(413);
    expect(service.faults.otherDevice).toBe(false);
  });
});

describe('the fault switches and web pages', () => {
  const PAGE = 'http://any-site.example';

  it.each([
    ['a plain POST', { 'Content-Type': 'text/plain' }],
    ['a JSON POST', { 'Content-Type': 'application/json' }],
  ])('refuse %s that a web page sends, unreadable to it', async (_c, headers) => {
    // Origin is set by hand to stand for a browser. A `text/plain` POST needs no preflight there,
    // so the service must refuse the request itself.
    const response = await fetch(`${service.url}/__faults`, {
      method: 'POST',
      headers: { ...headers, Origin: PAGE },
      body: '{"errorReply":true}',
    });
    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(service.faults.errorReply).toBe(false);
  });

  it('give a web page no leave in a preflight', async () => {
    // The faults path has to be routed before the general OPTIONS answer, which would send the
    // allowing headers.
    const response = await fetch(`${service.url}/__faults`, {
      method: 'OPTIONS',
      headers: {
        Origin: PAGE,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(response.headers.get('access-control-allow-methods')).toBeNull();
  });
});
