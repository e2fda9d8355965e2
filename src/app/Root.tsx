/*
 * Nests the app's providers so that each layer finds what it needs above it: the store comes
 * before the gate that waits for its restored state, and the theme before anything that draws. The
 * chosen theme is state held here; App receives the setter and the provider above it receives the
 * value. The alert layer sits beside the error boundary, so it stays mounted when the boundary
 * shows its fallback.
 */
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ChinaModalsProvider } from '../account/ChinaModalsProvider';
import { AlertHost } from '../components/alert/AlertHost';
import { ErrorBoundary } from '../components/failure/ErrorBoundary';
import type { Theme } from '../components/theme/Theme';
import type { InstalledTheme } from '../components/theme/ThemeContext';
import { ThemeProvider } from '../components/theme/ThemeProvider';
import { reportNonFatal } from '../store/crashReporter/reportNonFatal';
import { appStore } from './appStore';
import { App } from './App';
import { AppFailure } from './AppFailure';
import { PersistenceGate } from './PersistenceGate';
import { AppRootView } from './rootView/AppRootView';

/**
 * Used until App sets a theme; one shared object keeps the provider's value the same between
 * renders.
 */
const noTheme: InstalledTheme = {};

const appFailure = (retry: () => void) => <AppFailure retry={retry} />;

/** The providers every screen runs in, around the start-up gates. */
export function Root() {
  // Held above the boundary, so the failure note is still drawn in a theme that was set before the
  // failure.
  const [theme, setTheme] = useState<Theme | undefined>(undefined);
  return (
    <AppRootView>
      <SafeAreaProvider>
        <Provider store={appStore.store}>
          <PersistenceGate persistor={appStore.persistor}>
            <ThemeProvider theme={theme ?? noTheme}>
              {/* A screen that fails gives way alone (see the route table); this catches the rest. */}
              <ErrorBoundary fallback={appFailure} onError={reportNonFatal}>
                <ChinaModalsProvider>
                  <App setTheme={setTheme} />
                </ChinaModalsProvider>
              </ErrorBoundary>
              {/* One dialog layer over everything, the sheets included. */}
              <AlertHost />
            </ThemeProvider>
          </PersistenceGate>
        </Provider>
      </SafeAreaProvider>
    </AppRootView>
  );
}
