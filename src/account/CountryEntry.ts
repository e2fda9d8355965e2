/** What the account sheets read of a country of the country list. */
export interface CountryEntry {
  /** The English name. */
  name: string;
  /** The name in the country's own language; may be empty. */
  native: string;
  /** The calling codes, as numbers. */
  phone: readonly number[];
  /** Language codes of the country, the official one first. */
  languages: readonly string[];
}
