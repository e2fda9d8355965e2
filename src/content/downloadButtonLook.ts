/*
 * Maps a download state to what the button draws: a circle, an icon and the icon's colour.
 * `withDeletion` matters in two states: a downloaded owner gets an outlined cross instead of a
 * filled circle with an arrow, and before a download the outline takes the secondary colour
 * instead of the accent.
 */
import type { Palette } from '../components/theme/Colors';

export type DownloadButtonState = 'downloading' | 'downloaded' | 'notDownloaded';
export type DownloadIcon = 'stop' | 'cross' | 'arrow';

/**
 * A look sets one of the two circle colours and leaves the other undefined.
 */
export interface DownloadButtonLook {
  circleFill?: string;
  circleOutline?: string;
  icon: DownloadIcon;
  iconColor: string;
}

/** How the button draws itself in a state, from its theme's colours and its accent. */
export function downloadButtonLook(
  state: DownloadButtonState,
  colors: Palette['components']['DownloadButton'],
  accent: string,
  withDeletion: boolean,
): DownloadButtonLook {
  const secondary = colors.downloadingSecondaryColor;
  if (state === 'downloading') {
    return { circleOutline: secondary, icon: 'stop', iconColor: colors.downloadingIconColor };
  }
  if (state === 'downloaded') {
    return withDeletion
      ? { circleOutline: secondary, icon: 'cross', iconColor: secondary }
      : {
          circleFill: colors.downloadedColor,
          icon: 'arrow',
          iconColor: colors.downloadedIconColor,
        };
  }
  return { circleOutline: withDeletion ? secondary : accent, icon: 'arrow', iconColor: accent };
}
