/** The app-wide layout direction and the restart that applies a changed one. */
export interface LayoutDirection {
  isRTL(): boolean;
  /** Sets the direction the app lays out in from its next start. */
  forceRTL(rtl: boolean): void;
  restartApp(): void;
}
