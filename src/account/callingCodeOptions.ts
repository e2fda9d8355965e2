import { countries } from 'countries-list';
import type { CountryEntry } from './CountryEntry';
import type { PickerOption } from './form/PickerOption';
import { callingCodeText } from './callingCodeText';

/** Codes that head the sign-in picker, in this order: mainland China, the UK, Hong Kong. */
const FIRST_CODES = ['86', '44', '852'];

const rank = (code: string) => {
  const index = FIRST_CODES.indexOf(code);
  return index < 0 ? FIRST_CODES.length : index;
};

/**
 * The calling codes of the sign-in picker: each distinct code once (countries share codes, and a
 * few have several), "86", "44" and "852" first, the rest by ascending numeric value; labelled
 * with a plus sign, valued by the digits.
 */
export function callingCodeOptions(
  list: readonly CountryEntry[] = Object.values(countries),
): PickerOption[] {
  const codes = new Set<string>();
  for (const country of list) {
    for (const phone of country.phone) {
      const code = callingCodeText(phone);
      if (code !== undefined) codes.add(code);
    }
  }
  return [...codes]
    .sort((a, b) => rank(a) - rank(b) || Number(a) - Number(b))
    .map((code) => ({ label: `+${code}`, value: code }));
}
