/*
 * Pins how loosely typed JSON from the service becomes a reply with fixed field types. Flags go by
 * truthiness, text fields become strings, and a body that holds no JSON object throws instead of
 * giving a failed reply.
 */
import { parseAccountServiceReply } from './parseAccountServiceReply';

describe('parseAccountServiceReply', () => {
  it('reads the fields of a device check and a sign-in', () => {
    // The numeric `mobile` 86 comes back as the string '86', and the absent `isset` and `error`
    // get their defaults of false and ''.
    expect(
      parseAccountServiceReply(
        '{"success":1,"uuid":"u-1","disabled":0,"authcode":"a","mobile":86}',
      ),
    ).toEqual({
      success: true,
      error: '',
      uuid: 'u-1',
      disabled: false,
      authcode: 'a',
      mobile: '86',
      isset: false,
    });
  });

  it.each([
    [{ success: true }, true],
    [{ success: 'ok' }, true],
    [{ success: 0 }, false],
    [{ success: '' }, false],
    [{ success: null }, false],
    [{}, false],
  ])('takes success %j by its truthiness', (body, success) => {
    expect(parseAccountServiceReply(JSON.stringify(body)).success).toBe(success);
  });

  it.each([
    [{ isset: false }, false],
    [{ isset: 0 }, false],
    [{}, false],
    [{ isset: 1 }, true],
    [{ isset: true }, true],
    [{ isset: 'yes' }, true],
  ])('takes isset %j by its truthiness', (body, isset) => {
    expect(parseAccountServiceReply(JSON.stringify(body)).isset).toBe(isset);
  });

  it.each([
    [{ error: 'Wrong code' }, 'Wrong code'],
    [{ error: null }, ''],
    [{}, ''],
    [{ error: 500 }, '500'],
  ])('keeps the error text of %j as sent', (body, error) => {
    expect(parseAccountServiceReply(JSON.stringify(body)).error).toBe(error);
  });

  // The HTML page already fails in `JSON.parse`. `null`, `[1]` and `"success"` are valid JSON and
  // reach the object check, which must name null and arrays because `typeof` gives 'object' for
  // both.
  it.each(['<html>Bad gateway</html>', '', 'null', '[1]', '"success"'])(
    'rejects a body that is no reply object: %j',
    (body) => {
      expect(() => parseAccountServiceReply(body)).toThrow();
    },
  );
});
