/*
 * Runs the subtitle track builder through a table of inputs and compares the whole result, so
 * address, title, language tag and selection are checked together. The rows vary the locale, the
 * subtitles setting and the language list; the last drops the address and expects no track.
 */
import { builtInLanguages } from '../../store/settings/builtInLanguages';
import type { LanguageOption } from '../../store/RootState';
import { subtitleTrackOf } from './subtitleTrackOf';

const uri = 'https://media.example/film-zh.vtt';

describe('subtitleTrackOf', () => {
  // Row types are derived from the function, so a changed signature shows up here as a type error.
  // The junk row needs its cast: the lookup must step over the null entry, and the name 7, not
  // being a string, gives way to the tag "fr-FR".
  it.each<[string, Parameters<typeof subtitleTrackOf>[0], ReturnType<typeof subtitleTrackOf>]>([
    [
      'Chinese content with subtitles on: a Chinese track, selected',
      { uri, enabled: true, locale: 'zh_CN', languages: builtInLanguages },
      { uri, title: '中文', language: 'zh-Hans', selected: true },
    ],
    [
      'subtitles off: the track is still handed over, not selected',
      { uri, enabled: false, locale: 'zh_CN', languages: builtInLanguages },
      { uri, title: '中文', language: 'zh-Hans', selected: false },
    ],
    [
      'English content: an English track',
      { uri, enabled: true, locale: 'en_GB', languages: builtInLanguages },
      { uri, title: 'English', language: 'en-GB', selected: true },
    ],
    [
      'a locale not in the list is named by its tag',
      { uri, enabled: true, locale: 'sv_SE', languages: builtInLanguages },
      { uri, title: 'sv-SE', language: 'sv-SE', selected: true },
    ],
    [
      'a stored list with junk entries and a nameless match',
      {
        uri,
        enabled: true,
        locale: 'fr_FR',
        languages: [null, { locale: 'fr_FR', name: 7 }] as unknown as LanguageOption[],
      },
      { uri, title: 'fr-FR', language: 'fr-FR', selected: true },
    ],
    [
      'no subtitle file: no track',
      { uri: undefined, enabled: true, locale: 'zh_CN', languages: builtInLanguages },
      undefined,
    ],
  ])('%s', (_case, input, expected) => {
    expect(subtitleTrackOf(input)).toEqual(expected);
  });
});
