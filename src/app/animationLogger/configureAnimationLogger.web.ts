import type { ConfigureAnimationLogger } from './types';

// Nothing on the first screen of the web app animates through the animation library, so the
// library is not part of the start: it is loaded, in its own chunk, and its logger set once the
// page has loaded. Only a screen opened before that could print the library's default warnings.
export const configureAnimationLogger: ConfigureAnimationLogger = () => {
  const configure = () =>
    void import('react-native-reanimated').then(
      ({ configureReanimatedLogger, ReanimatedLogLevel }) =>
        configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false }),
    );
  if (document.readyState === 'complete') setTimeout(configure, 0);
  else window.addEventListener('load', () => setTimeout(configure, 0), { once: true });
};
