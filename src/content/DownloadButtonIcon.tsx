import { G, Path, Rect } from 'react-native-svg';
import type { DownloadIcon } from './downloadButtonLook';

/** The icon inside the download button's circle, in its 28-unit drawing space. */
export function DownloadButtonIcon({ icon, color }: { icon: DownloadIcon; color: string }) {
  if (icon === 'stop') {
    return <Rect testID="download-icon-stop" x={9.5} y={9.5} width={9} height={9} fill={color} />;
  }
  if (icon === 'cross') {
    return (
      <Path
        testID="download-icon-cross"
        d="M9.5 9.6 L18.5 18.6 M18.5 9.6 L9.5 18.6"
        stroke={color}
        strokeWidth={1.3}
        fill="none"
      />
    );
  }
  // A shaft and a bar, filled, and the head's two wings meeting in the tip.
  return (
    <G testID="download-icon-arrow">
      <Path
        d="M13.245 7.17 H14.755 V15.1 H13.245 Z M8.24 19.35 H19.77 V20.84 H8.24 Z"
        fill={color}
      />
      <Path d="M9.47 13.16 L14 17.87 L18.53 13.16" stroke={color} strokeWidth={1.51} fill="none" />
    </G>
  );
}
