/*
 * Checks the page title as a table of app name, screen options and expected text: an empty app
 * name or a blank title is dropped together with the dash that would have joined it.
 */
import { documentTitleOf } from './documentTitleOf';

describe('documentTitleOf', () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['Varnholm Guide', { title: '设置' }, 'Varnholm Guide – 设置'],
    ['Varnholm Guide', { title: '', headerTitle: '' }, 'Varnholm Guide'],
    ['Varnholm Guide', { title: '  ' }, 'Varnholm Guide'],
    ['Varnholm Guide', {}, 'Varnholm Guide'],
    ['Varnholm Guide', undefined, 'Varnholm Guide'],
    // Records are not validated: a title that is no text is no title.
    ['Varnholm Guide', { title: 12 }, 'Varnholm Guide'],
    ['', { title: 'Tours' }, 'Tours'],
  ])('names %j with %j as %j', (appName, options, expected) => {
    expect(documentTitleOf(appName, options)).toBe(expected);
  });
});
