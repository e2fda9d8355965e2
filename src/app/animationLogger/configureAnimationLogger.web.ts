import type { ConfigureAnimationLogger } from './types';

const FIRST_INPUT = ['pointerdown', 'keydown'] as const;

// Nothing on the first screen of the web app animates through the animation library, and the
// splash takes every touch until that screen stands, so the library is not part of the start:
// it is loaded, in its own chunk, with the visitor's first press or key, before anything that
// press opens is drawn. (A screen opened by the page's address at load could only print the
// library's default warnings.)
export const configureAnimationLogger: ConfigureAnimationLogger = () => {
  const configure = () => {
    for (const type of FIRST_INPUT) document.removeEventListener(type, configure, true);
    void import('react-native-reanimated').then(
      ({ configureReanimatedLogger, ReanimatedLogLevel }) =>
        configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false }),
    );
  };
  for (const type of FIRST_INPUT) document.addEventListener(type, configure, true);
};
