import { countries, languages } from 'countries-list';
import type { CountryEntry } from './CountryEntry';
import type { PickerOption } from './form/PickerOption';
import { callingCodeText } from './callingCodeText';

type LanguageNames = Readonly<Record<string, { native?: string } | undefined>>;

const countryName = (country: CountryEntry, names: LanguageNames) =>
  country.native.trim() || names[country.languages[0] ?? '']?.native?.trim() || country.name;

/**
 * The forgot-password picker: one entry per country and calling code (countries that share a
 * code keep their own entries), by ascending code, equal codes in list order. Each is labelled
 * with the country's own name, or else its official language's own name, and "(+code)".
 */
export function countryCodeOptions(
  list: readonly CountryEntry[] = Object.values(countries),
  names: LanguageNames = languages,
): PickerOption[] {
  const entries = list.flatMap((country) =>
    country.phone.flatMap((phone) => {
      const code = callingCodeText(phone);
      return code === undefined
        ? []
        : [{ label: `${countryName(country, names)} (+${code})`, value: code }];
    }),
  );
  return entries.sort((a, b) => Number(a.value) - Number(b.value));
}
