import { countries } from '@/core/data/countries';
import type { Country } from '@/core/models/Country';

/** Locale of the names the picker shows and sorts by. */
export const pickerLocale = 'en';

// Decimal integer, optional sign. Anchored on both ends so that "", " 1", "1e5" and "0x1F" fail.
const integerPattern = /^[+-]?[0-9]+$/;

/** True when `text`, with every "+" removed, is a decimal integer (an optional "-" allowed). */
export function isNumeric(text: string): boolean {
  if (text === '') return false;
  return integerPattern.test(text.replaceAll('+', ''));
}

const DIACRITICS_FROM = 'ÀÁÂÃÄÅàáâãäåÒÓÔÕÕÖØòóôõöøÈÉÊËèéêëðÇçÐÌÍÎÏìíîïÙÚÛÜùúûüÑñŠšŸÿýŽž';
const DIACRITICS_TO = 'AAAAAAaaaaaaOOOOOOOooooooEEEEeeeeeCcDIIIIiiiiUUUUuuuuNnSsYyyZz';

// Every replacement is an ASCII letter, which is never a source, so one pass per character gives the same
// result as replacing the table's entries one after another.
const diacriticsMap = new Map<string, string>([...DIACRITICS_FROM].map((ch, i) => [ch, DIACRITICS_TO[i]]));

/** Folds the 62 accented letters of the search table to ASCII ("Å" → "A", "ð" → "e"); others stay. */
export function removeDiacritics(text: string): string {
  let result = '';
  for (const ch of text) result += diacriticsMap.get(ch) ?? ch;
  return result;
}

/**
 * The countries matching a search text, in the order of `countryList`. A numeric text, or one starting with
 * "+", matches calling codes; any other text matches the English name or a translation, ignoring case and
 * diacritics. An empty text keeps every country.
 */
export function stringSearch(text: string, countryList: readonly Country[] = countries): Country[] {
  const query = removeDiacritics(text.toLowerCase());
  if (isNumeric(query) || query.startsWith('+')) {
    const digits = query.startsWith('+') ? query.slice(1) : query;
    return countryList.filter((country) => country.dialCode.includes(digits));
  }
  const fold = (name: string) => removeDiacritics(name.toLowerCase());
  return countryList.filter(
    (country) =>
      fold(country.name.replaceAll('+', '')).includes(query) ||
      Object.values(country.nameTranslations).some((translation) => fold(translation).includes(query)),
  );
}

/** A sorted copy: by the localized name, compared by UTF-16 code units (so "Åland Islands" comes after "Z"). */
export function sortCountries(countryList: readonly Country[], locale: string = pickerLocale): Country[] {
  return countryList
    .map((country) => ({ country, key: country.localizedName(locale) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ country }) => country);
}

/** What the picker lists for a search text: the matches, sorted. */
export function filterCountries(text: string, countryList: readonly Country[] = countries): Country[] {
  return sortCountries(stringSearch(text, countryList));
}

/** The field's starting country: the United States, or the first entry when the list has none. */
export function initialCountry(countryList: readonly Country[] = countries): Country {
  const country = countryList.find((entry) => entry.code === 'US') ?? countryList[0];
  if (country === undefined) throw new Error('initialCountry: the country list is empty');
  return country;
}

/** The two capitals shown in the field's country block: the start of the English name ("UN", "IN"). */
export function countryInitials(country: Country): string {
  return country.name.slice(0, 2).toUpperCase();
}

/** The phone field's validator, for the selected country. Returns `undefined` when valid. */
export function validatePhoneNumber(text: string | null | undefined, country: Country): string | undefined {
  if (text === null || text === undefined || text.trim() === '') return 'Phone Number is Required';
  if (!isNumeric(text)) return 'Invalid Phone Number';
  if (text.length < country.minLength || text.length > country.maxLength) return 'Invalid Mobile Number';
  return undefined;
}
