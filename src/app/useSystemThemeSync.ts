import { useEffect, useState } from 'react';
import { Appearance, useColorScheme } from 'react-native';

import { changeAppTheme } from '../store/settings/settingsActions';
import { onAppForeground } from '../store/appStateEvents/onAppForeground';
import { useAppDispatch } from '../store/useAppDispatch';
import { selectCurrentThemeName } from '../store/selectors/selectCurrentThemeName';
import { useAppSelector } from '../store/useAppSelector';
import { selectThemeMode } from '../translations/selectThemeMode';
import { wantedThemeName } from './wantedThemeName';

/** Keeps the stored theme name in line with the appearance mode and the system's colour scheme. */
export function useSystemThemeSync() {
  const dispatch = useAppDispatch();
  const mode = useAppSelector(selectThemeMode);
  const currentThemeName = useAppSelector(selectCurrentThemeName);
  const liveScheme = useColorScheme();
  const [scheme, setScheme] = useState<string | null | undefined>(liveScheme);

  useEffect(() => setScheme(liveScheme), [liveScheme]);
  // The scheme may have changed while the app was in the background.
  useEffect(() => onAppForeground(() => setScheme(Appearance.getColorScheme())), []);

  useEffect(() => {
    const wanted = wantedThemeName(mode, scheme);
    if (wanted !== currentThemeName) dispatch(changeAppTheme(wanted));
  }, [mode, scheme, currentThemeName, dispatch]);
}
