import { configureStore } from '@reduxjs/toolkit';
import {
  startAccountService,
  type AccountService,
} from '../../server/accountService/startAccountService';
import { alertRecorder } from '../store/alert/alertRecorder';
import { ACCOUNT_TEST_CIPHER_KEY, makeState } from './testFixtures';
import type { ChinaSpecificSettings } from '../store/RootState';
import { rootReducer } from '../store/rootReducer';
import { makeAccountServiceClient } from '../account/makeAccountServiceClient';

export const TEST_DEVICE = '0b6f8e3c-52a4-4d7e-9a31-6c2f0e8d1b47';

const CONSOLE_LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;

export const signedOut = (): ChinaSpecificSettings => ({
  initChangeLanguage: false,
  acceptedTerms: true,
  authCode: null,
  loginMethod: null,
  mobile: null,
  userId: null,
  hasPassword: null,
  uuid: TEST_DEVICE,
});

/** A store in English whose account record is the given one. */
export function accountStore(account: ChinaSpecificSettings | undefined = signedOut()) {
  const base = makeState();
  base.settings.language.currentLanguage = 'en_GB';
  return configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, activity: { ...base.activity, chinaSpecificSettings: account } },
  });
}

/**
 * Starts the local account service for the tests of a file, with a client of it, and checks
 * after every test that nothing reached the console: form fields are credentials. Faults, the
 * received requests and the recorded alerts start empty in each test, and the service's clock
 * (which its SMS codes expire by) at the real time.
 */
export function withAccountServiceForTests() {
  let service: AccountService;
  let client: ReturnType<typeof makeAccountServiceClient>;
  let timePassed = 0;

  beforeAll(async () => {
    service = await startAccountService({
      cipherKey: ACCOUNT_TEST_CIPHER_KEY,
      now: () => Date.now() + timePassed,
    });
    client = makeAccountServiceClient({ baseUrl: service.url, cipherKey: ACCOUNT_TEST_CIPHER_KEY });
  });
  afterAll(() => service.close());

  beforeEach(() => {
    for (const name of Object.keys(service.faults) as (keyof AccountService['faults'])[]) {
      service.faults[name] = false;
    }
    service.received.length = 0;
    timePassed = 0;
    alertRecorder.clear();
    for (const level of CONSOLE_LEVELS) jest.spyOn(console, level).mockImplementation(() => {});
  });
  afterEach(() => {
    for (const level of CONSOLE_LEVELS) expect(console[level]).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  let nextNumber = 13900139000 + Math.floor(Math.random() * 1000) * 100;

  const helpers = {
    get service() {
      return service;
    },
    get client() {
      return client;
    },
    /** Moves the service's clock on. */
    passTime(ms: number) {
      timePassed += ms;
    },
    /** A mobile number no test has used, with the calling code 86 in front. */
    newMobile: () => `86${nextNumber++}`,
    /** The requests the service read, as operation and field names with values. */
    requests: () => service.received.map(({ operation, fields }) => ({ operation, fields })),
    alerts: () => alertRecorder.alerts.map(({ title, text }) => [title, text]),
    /** Signs a number in straight through the client; gives the auth code. */
    async signIn(mobile: string) {
      await client.sendSMS(mobile);
      const reply = await client.loginByMobile(mobile, TEST_DEVICE, service.smsCodeFor(mobile));
      if (!reply || !reply.authcode) throw new Error('sign-in failed');
      return reply.authcode;
    },
    async setPassword(mobile: string, password: string) {
      await client.sendSMS(mobile);
      if (!(await client.resetPassword(mobile, service.smsCodeFor(mobile)!, password))) {
        throw new Error('setting the password failed');
      }
    },
  };
  return helpers;
}
