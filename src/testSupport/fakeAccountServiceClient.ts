/**
 * A stand-in for the app's account-service client in component tests, whose answers each test
 * sets: `jest.mock('../account/AccountServiceClient', () => jest.requireActual('../testSupport/fakeAccountServiceClient'))`.
 * The operations' requests themselves are tested against the local account service.
 */
export const AccountServiceClient = {
  sendSMS: jest.fn(),
  loginByMobile: jest.fn(),
  validAccountUuid: jest.fn(),
  isPasswordSet: jest.fn(),
  resetPassword: jest.fn(),
  modifyPassword: jest.fn(),
  deleteAccount: jest.fn(),
};
