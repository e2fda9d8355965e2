/*
 * Looks up the label and hint for each state of the download button and shapes them as props to
 * spread onto it, with the identifiers coming from the `downloadPopupKinds` table.
 */
import type { AccessibilityText } from '../../store/RootState';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { downloadPopupKinds, type DownloadPopupOwnerKind } from './downloadPopupKinds';

const asProps = ({ label, hint }: AccessibilityText) => ({
  accessibilityLabel: label,
  accessibilityHint: hint,
  accessibilityRole: 'button' as const,
});

/** The accessibility inputs of a tour's or an area's `DownloadButton`, by its three states. */
export function downloadButtonAccessibility(
  at: Readonly<Record<string, AccessibilityText | undefined>>,
  kind: DownloadPopupOwnerKind,
) {
  // A new kind needs its entry in that table and no change here; for a tour, `ids.start` is
  // 'tour_download_start'.
  const ids = downloadPopupKinds[kind];
  return {
    accessibilityDownloadProps: asProps(lookupAccessibilityText(at, ids.start)),
    accessibilityDownloadingProps: asProps(lookupAccessibilityText(at, ids.stop)),
    accessibilityDeleteProps: asProps(lookupAccessibilityText(at, ids.remove)),
  };
}
