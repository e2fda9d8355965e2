// Only the core and the DES family: the whole library would add every cipher and hash to the app.
import CryptoJS from 'crypto-js/core';
import 'crypto-js/tripledes';

/**
 * The account service's field cipher: DES-CBC with PKCS#7 padding, the key's 8 bytes serving as
 * key and IV, output the ciphertext alone in lower-case hex. The key is parsed as bytes on
 * purpose: a text key would switch the library to passphrase mode with a random salt.
 * A missing or malformed key fails here rather than letting a number go out unenciphered.
 */
export function encrypt(text: string, keyText: string): string {
  if (!/^[\x20-\x7e]{8}$/.test(keyText)) {
    throw new Error('The account cipher key is not set to an 8-character ASCII text');
  }
  const key = CryptoJS.enc.Utf8.parse(keyText);
  const sealed = CryptoJS.DES.encrypt(text, key, {
    iv: key,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  });
  return sealed.ciphertext.toString(CryptoJS.enc.Hex);
}
