/*
 * Checks the switch by the weekday name that moment then formats. The locale is global to moment,
 * so it is set back to English before each case.
 */
import moment from 'moment';

import { setDateLocale } from './setDateLocale';

// 5 January 2026 was a Monday.
const MONDAY = '2026-01-05T12:00:00';

beforeEach(() => moment.locale('en'));

describe('setDateLocale', () => {
  it.each([
    ['zh-cn', '星期一'],
    ['ko', '월요일'],
    ['fr', 'lundi'],
    ['de', 'Montag'],
    ['it', 'lunedì'],
    ['ja', '月曜日'],
    ['es', 'lunes'],
    ['en-gb', 'Monday'],
  ])('formats dates in %s once its file has loaded', async (locale, weekday) => {
    await setDateLocale(locale);
    expect(moment.locale()).toBe(locale);
    expect(moment(MONDAY).format('dddd')).toBe(weekday);
  });

  it('takes a locale that has no file of its own', async () => {
    // French comes first so that the switch to `en`, which has no entry in `LOCALE_FILES`, has a
    // visible effect.
    await setDateLocale('fr');
    await setDateLocale('en');
    expect(moment(MONDAY).format('dddd')).toBe('Monday');
  });
});
