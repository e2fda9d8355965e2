/*
 * Feeds raw body texts to the reply parser and checks how strictly it reads each field. `success`
 * and `authcode` accept only exact forms, `isset` goes by truthiness, and `error` is turned into
 * text where it can be. A body that is no JSON object throws instead of giving a failed reply.
 */
import { parseAccountServiceReply } from './parseAccountServiceReply';

describe('parseAccountServiceReply', () => {
  // Fields missing from the body get defaults: `error` becomes empty text and `isset` false. The
  // numeric mobile 86 becomes "86".
  it('reads the fields of a device check and a sign-in', () => {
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
    [{ success: 1 }, true],
    [{ success: 'false' }, false],
    [{ success: 'true' }, false],
    [{ success: '1' }, false],
    [{ success: 'ok' }, false],
    [{ success: 2 }, false],
    [{ success: {} }, false],
    [{ success: [true] }, false],
    [{ success: 0 }, false],
    [{ success: '' }, false],
    [{ success: null }, false],
    [{}, false],
  ])('takes success only as true or 1: %j', (body, success) => {
    expect(parseAccountServiceReply(JSON.stringify(body)).success).toBe(success);
  });

  // Undefined matters here, as the client's sign-in check compares only with that: an empty text
  // let through would pass as an auth code.
  it.each([
    [{ authcode: 'a1b2' }, 'a1b2'],
    [{ authcode: { code: 'a1b2' } }, undefined],
    [{ authcode: ['a1b2'] }, undefined],
    [{ authcode: '' }, undefined],
    [{ authcode: 1234 }, undefined],
    [{ authcode: true }, undefined],
    [{ authcode: null }, undefined],
    [{}, undefined],
  ])('takes an auth code only as a non-empty text: %j', (body, authcode) => {
    expect(parseAccountServiceReply(JSON.stringify(body)).authcode).toBe(authcode);
  });

  // Looser than `success`: here the text "yes" counts as true.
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

  // A number is turned into text, but an object gives empty text, not "[object Object]".
  it.each([
    [{ error: 'Wrong code' }, 'Wrong code'],
    [{ error: null }, ''],
    [{}, ''],
    [{ error: 500 }, '500'],
    [{ error: { text: 'Wrong code' } }, ''],
  ])('keeps the error text of %j as sent', (body, error) => {
    expect(parseAccountServiceReply(JSON.stringify(body)).error).toBe(error);
  });

  // The first two are not JSON at all; the last three parse well but hold null, an array and a
  // string, so the parser must check the shape too.
  it.each(['<html>Bad gateway</html>', '', 'null', '[1]', '"success"'])(
    'rejects a body that is no reply object: %j',
    (body) => {
      expect(() => parseAccountServiceReply(body)).toThrow();
    },
  );
});
