import { useEffect, useState } from 'react';

import { useTheme } from '../components/theme/useTheme';
import { PlatformStatusBar, type StatusBarStyle } from './statusBar/PlatformStatusBar';

/** Routes drawn under a dark picture, whose status bar is light whatever the theme. */
const LIGHT_ROUTES = ['Tour', 'Bundle', 'Video', 'Segment'];

/**
 * The system status bar, drawn over the app (edge to edge, so its background is the app's): light
 * over pictures, hidden over the video, else the theme's style.
 */
export function StatusBar({ routeName }: { routeName: string }) {
  const { barStyle } = useTheme().colors.headerBar;
  const [style, setStyle] = useState<StatusBarStyle>('auto');

  useEffect(() => setStyle(barStyle), [barStyle]);
  useEffect(() => {
    if (LIGHT_ROUTES.includes(routeName)) setStyle('light');
    else if (style !== barStyle) setStyle(barStyle);
  }, [routeName, barStyle, style]);

  const hidden = routeName === 'Video';
  return (
    <PlatformStatusBar
      style={style}
      animated
      hidden={hidden}
      hideTransitionAnimation={hidden ? 'fade' : 'slide'}
    />
  );
}
