import type { RootState } from '../RootState';
import type { SubtitlesChoice } from '../settings/settingsActions';
import { createAppSelector } from './createAppSelector';

const selectStoredSubtitles = (state: RootState) => state.settings.subtitles;

/** The subtitles choice; a stored state from before the setting existed gets the defaults. */
export const selectSubtitles = createAppSelector(
  [selectStoredSubtitles],
  (subtitles): SubtitlesChoice => ({
    enabled: subtitles?.enabled ?? true,
    closedCaptions: subtitles?.closedCaptions ?? false,
  }),
);
