import { onAppBackground } from '../store/appBackgroundEvents/onAppBackground';
import { makeStore } from '../store/makeStore';
import { flushOnBackground } from '../store/persist/flushOnBackground';

/** The app's one store and persistor, built when this module loads; the clock runs from then on. */
export const appStore = makeStore({ clock: { run: true } });

flushOnBackground(appStore.persistor, onAppBackground);
