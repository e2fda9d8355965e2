/** The enlargement of texts that the visitor asked for in the system's settings. */
export interface FontScaleAdapter {
  /**
   * How many times the app itself draws texts larger, beyond what the platform does: 1 on the
   * phones, whose system enlarges every text within its cap (`maxFontSizeMultiplier`,
   * `allowFontScaling`) by itself.
   */
  readonly appScale: number;
  /**
   * Makes every text and text field follow `appScale`, each within its own cap, as the phones'
   * systems do. Called once at start, before anything is drawn; nothing to do at a scale of 1.
   */
  applyToTexts(): void;
}
