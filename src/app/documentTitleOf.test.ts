/*
 * Each row hands navigation options, a route and the text table to `documentTitleOf` and compares
 * the whole page title. The rows go from a visible title through hidden ones, named by screen or
 * segment, to missing, blank and non-text input.
 */
import { documentTitleOf } from './documentTitleOf';

/**
 * `menu` is absent: the Menu row finds its key but no text, so the app name stands alone.
 */
const t = {
  tour: '导览',
  stop: '展品',
  keypad: '键盘',
  read_in_text: '阅读文字稿',
  view_images: '查看图片',
};
/**
 * The empty `headerTitle` switches to naming by route; with `title` blank too, the screen's name
 * is the sole part after the app name.
 */
const hidden = (title = '') => ({ headerTitle: '', title });

describe('documentTitleOf', () => {
  it.each<[string, Record<string, unknown> | undefined, object | undefined, string]>([
    ['a visible title', { title: '设置', headerTitle: '设置' }, { name: 'Settings' }, ' – 设置'],
    ['a hidden title: the screen by its name', hidden(), { name: 'Keypad' }, ' – 键盘'],
    ['and the record it shows', hidden('青铜鼎'), { name: 'Stop' }, ' – 展品 – 青铜鼎'],
    ['a record named like its screen once', hidden('导览'), { name: 'Tour' }, ' – 导览'],
    [
      'a transcript',
      hidden('展品 102'),
      { name: 'Segment', params: { contentTypeSlug: 'text_segment', isTranscript: true } },
      ' – 阅读文字稿 – 展品 102',
    ],
    [
      'slides, by their type',
      hidden(),
      { name: 'Segment', params: { contentTypeSlug: 'images_segment' } },
      ' – 查看图片',
    ],
    ['a screen without a name key', hidden(), { name: 'Somewhere' }, ''],
    ['a name key without text', hidden(), { name: 'Menu' }, ''],
    ['blank titles', { title: '  ' }, { name: 'Settings' }, ''],
    ['nothing known', undefined, undefined, ''],
    // Records are not validated: a title that is no text is no title.
    ['a title that is no text', { title: 12, headerTitle: '' }, { name: 'Stop' }, ' – 展品'],
  ])('names %s', (_case, options, route, expected) => {
    // `expected` carries its own separator, so '' also proves that no dash is left hanging.
    expect(documentTitleOf('Varnholm Guide', options, route, t)).toBe(`Varnholm Guide${expected}`);
  });

  it('gives the screen part alone without an app name', () => {
    expect(documentTitleOf('', { title: 'Tours' }, { name: 'Home' }, t)).toBe('Tours');
  });
});
