import { makeStore } from './makeStore';

/** The app's one store and persistor, built when this module loads; the clock runs from then on. */
export const appStore = makeStore({ clock: { run: true } });
