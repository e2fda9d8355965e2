/**
 * `configureAnimationLogger()`: sets the logger of the UI-thread animation library to level
 * warning with its strict mode off, before anything animated is drawn.
 */
export type ConfigureAnimationLogger = () => void;
