/** The strength of one tap of haptic feedback. */
export type ImpactStrength = 'light' | 'medium';

/**
 * Haptic feedback. `impact` gives one short tap of the strength asked for where the device can,
 * and does nothing where it cannot (no motor, or feedback switched off); it never fails.
 */
export interface Haptics {
  impact(strength: ImpactStrength): void;
  /** The pattern that tells of a failed action (three quick pulses); never fails. */
  notifyError(): void;
}
