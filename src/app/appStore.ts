import { makeGuideStore } from '../content/makeGuideStore';
import { onAppBackground } from '../store/appStateEvents/onAppBackground';
import { flushOnBackground } from '../store/persist/flushOnBackground';

/** The app's one store and persistor, built when this module loads; the clock runs from then on. */
export const appStore = makeGuideStore({ clock: { run: true } });

flushOnBackground(appStore.persistor, onAppBackground);
