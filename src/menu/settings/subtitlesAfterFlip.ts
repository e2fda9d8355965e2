import type { SubtitlesChoice } from '../../store/settings/settingsActions';

/** The subtitles choice after its switch is flipped: off also clears closed captions. */
export function subtitlesAfterFlip({ enabled, closedCaptions }: SubtitlesChoice): SubtitlesChoice {
  return enabled ? { enabled: false, closedCaptions: false } : { enabled: true, closedCaptions };
}
