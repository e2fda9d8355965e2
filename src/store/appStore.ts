import { onAppBackground } from './appBackgroundEvents/onAppBackground';
import { reportNonFatal } from './crashReporter/reportNonFatal';
import { makeStore } from './makeStore';

/** The app's one store and persistor, built when this module loads; the clock runs from then on. */
export const appStore = makeStore({ clock: { run: true } });

// Writes are joined for a while after a change; one still waiting must not be lost when the app
// is sent away or the page is reloaded right after the change.
onAppBackground(() => {
  appStore.persistor.flush().catch(reportNonFatal);
});
