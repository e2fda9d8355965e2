import type { LanguageOption } from '../../store/RootState';
import { languageTagOf } from '../../translations/languageTagOf';
import type { VideoTextTrack } from './player/types';

export interface SubtitleTrackInput {
  /** The subtitle file's address; none when the segment has no subtitles. */
  uri: string | undefined;
  /** The visitor's subtitles setting: on, the track shows as the video starts. */
  enabled: boolean;
  /** The app locale of the content shown, such as "zh_CN". */
  locale: string;
  languages: readonly LanguageOption[] | undefined;
}

/**
 * The side-loaded subtitle track of a video: it carries the cues of the content's language, so
 * it is named and tagged after that language. It is always handed to the player, whose own
 * controls can show it, and selected only while the subtitles setting is on.
 */
export function subtitleTrackOf(input: SubtitleTrackInput): VideoTextTrack | undefined {
  if (!input.uri) return undefined;
  const language = languageTagOf(input.locale);
  const name = input.languages?.find((option) => option?.locale === input.locale)?.name;
  return {
    uri: input.uri,
    title: typeof name === 'string' && name.trim() !== '' ? name : language,
    language,
    selected: input.enabled,
  };
}
