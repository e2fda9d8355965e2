/*
 * Checks that a locale converts to the content service's form and back unchanged, including one
 * with two separators.
 */
import { fromApiLocale, toApiLocale } from './locales';

describe('locale conversions', () => {
  it.each([
    ['en_GB', 'en-GB'],
    ['en_GB_sl', 'en-GB-sl'],
    ['zh_CN', 'zh-CN'],
  ])('%s is %s at the content service and back', (app, api) => {
    expect(toApiLocale(app)).toBe(api);
    expect(fromApiLocale(api)).toBe(app);
  });
});
