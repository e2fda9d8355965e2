import CryptoJS from 'crypto-js';

/**
 * Reads a field sealed by the app's cipher (DES-CBC, PKCS#7, key and IV the key text's bytes,
 * lower-case hex). Gives nothing for text that is not such a ciphertext under this key.
 */
export function decrypt(hex: string, keyText: string): string | undefined {
  if (!/^(?:[0-9a-f]{16})+$/.test(hex)) return undefined;
  const key = CryptoJS.enc.Utf8.parse(keyText);
  try {
    const plain = CryptoJS.DES.decrypt(
      CryptoJS.lib.CipherParams.create({ ciphertext: CryptoJS.enc.Hex.parse(hex) }),
      key,
      { iv: key, mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 },
    ).toString(CryptoJS.enc.Utf8);
    return plain === '' ? undefined : plain;
  } catch {
    return undefined;
  }
}
