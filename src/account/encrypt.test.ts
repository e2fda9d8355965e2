/*
 * Checks the field cipher against fixed reference outputs and checks that unsuitable keys throw.
 */
import { encrypt } from './encrypt';
import { ACCOUNT_TEST_CIPHER_KEY } from '../testSupport/testFixtures';

// Reference ciphertexts from `openssl enc -des-cbc` with key and IV 7648376b32517039 ("vH7k2Qp9").
const KEY = ACCOUNT_TEST_CIPHER_KEY;

describe('encrypt', () => {
  // Padding fills up to the next multiple of 8 bytes and is at least one byte: 13 bytes become 16,
  // 8 become 16, 16 become 24, and none become 8. The hex text is twice as long.
  it.each([
    ['13 bytes: one block, padded', '8613800138000', 'c433e912b3f85a48fe5bc5f46dc8f326'],
    ['8 bytes: a whole padding block follows', '86138001', 'c433e912b3f85a48054b5f6512c5c62b'],
    [
      '16 bytes: three blocks',
      '8613800138000123',
      'c433e912b3f85a48ed96421f4781cfa9dfbeaaaa7b351c5b',
    ],
    ['empty: one padding block', '', 'fa061f5a9e4a2cf1'],
  ])('%s', (_case, mobile, hex) => {
    expect(encrypt(mobile, KEY)).toBe(hex);
  });

  // The last key has eight characters, so a length check alone would accept it.
  it.each([
    ['unset', ''],
    ['too short', 'vH7k2Qp'],
    ['too long', 'vH7k2Qp9x'],
    ['not ASCII', 'vH7k2Qp茶'],
  ])('refuses a key that is %s instead of sending the number unenciphered', (_case, key) => {
    expect(() => encrypt('8613800138000', key)).toThrow('cipher key');
  });
});
