/*
 * Checks the static country table that is imported here, both as data and through its
 * localizedName method. Some tests pin known rows, while others walk the whole table for rules
 * that must hold in every entry: codes, flags, number lengths and translations. The tests only
 * read the shared table, so they can run in any order. Adding or removing a country or a locale
 * means updating the count or the locale list here too.
 */
import { countries } from '@/core/data/countries';

/**
 * The exact translation keys, with their mix of hyphens and underscores; sr-Latn and pt_BR are not
 * interchangeable spellings.
 */
const locales = [
  'sk',
  'se',
  'pl',
  'no',
  'ja',
  'it',
  'zh',
  'nl',
  'de',
  'fr',
  'es',
  'en',
  'pt_BR',
  'sr-Cyrl',
  'sr-Latn',
  'zh_TW',
  'tr',
  'ro',
  'ar',
  'fa',
  'yue',
];

const byCode = (code: string) => countries.find((country) => country.code === code);

describe('the country table', () => {
  it('has 243 entries in English alphabetical order, Åland Islands second', () => {
    expect(countries).toHaveLength(243);
    expect(countries.slice(0, 3).map((c) => c.name)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
    const names = countries.map((c) => c.name);
    // Sorts a copy, because sorting names in place would compare the array with itself and always
    // pass. English collation treats Å as an accented A, whereas plain code-unit order would put
    // Åland Islands after Zimbabwe.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
  });

  it.each([
    ['AF', 'Afghanistan', '93', 9, 9],
    ['AX', 'Åland Islands', '358', 15, 15],
    ['AS', 'American Samoa', '1684', 7, 7],
    ['AD', 'Andorra', '376', 6, 6],
    ['AU', 'Australia', '61', 9, 9],
    ['BR', 'Brazil', '55', 11, 11],
    ['CA', 'Canada', '1', 10, 10],
    ['CN', 'China', '86', 11, 12],
    ['DE', 'Germany', '49', 9, 13],
    ['FR', 'France', '33', 9, 9],
    ['IN', 'India', '91', 10, 10],
    ['IT', 'Italy', '39', 9, 10],
    ['US', 'United States', '1', 10, 10],
  ])('%s is %s, +%s, %i to %i digits', (code, name, dialCode, minLength, maxLength) => {
    expect(byCode(code)).toMatchObject({ name, dialCode, minLength, maxLength, regionCode: '' });
  });

  it('gives every entry a unique ISO code, its flag, a calling code and a sane length range', () => {
    expect(new Set(countries.map((c) => c.code)).size).toBe(countries.length);
    for (const country of countries) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      // Each letter maps to a regional indicator symbol counted from A (65): DE gives offsets 3
      // and 4, so U+1F1E9 and U+1F1EA, which together display as the German flag.
      const flag = [...country.code].map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65));
      expect(country.flag).toBe(flag.join(''));
      expect(country.dialCode).toMatch(/^[1-9][0-9]{0,3}$/);
      expect(country.regionCode).toBe('');
      expect(country.fullCountryCode).toBe(country.dialCode);
      expect(country.minLength).toBeGreaterThanOrEqual(1);
      expect(country.maxLength).toBeGreaterThanOrEqual(country.minLength);
    }
  });

  it('puts the area code of North American territories into the calling code', () => {
    const northAmerican = countries.filter((c) => c.dialCode.startsWith('1'));
    for (const country of northAmerican) {
      // These two keep the bare code 1 and ten-digit numbers. The others move the three-digit area
      // code into the calling code, leaving seven digits: Antigua and Barbuda is 1268 plus seven.
      if (country.code === 'US' || country.code === 'CA') continue;
      expect(country.dialCode).toMatch(/^1[2-9][0-9]{2}$/);
      expect([country.minLength, country.maxLength]).toEqual([7, 7]);
    }
    expect(byCode('AG')?.dialCode).toBe('1268');
    expect(byCode('PR')?.dialCode).toBe('1787');
  });

  it('names every entry in each of the 21 locales', () => {
    for (const country of countries) {
      // Both lists are sorted, so key order is free, but a missing or extra locale fails.
      expect(Object.keys(country.nameTranslations).sort()).toEqual([...locales].sort());
      expect(country.nameTranslations.en).toBe(country.name);
      for (const locale of locales) expect(country.nameTranslations[locale]).not.toBe('');
    }
    expect(byCode('DE')?.nameTranslations).toMatchObject({
      de: 'Deutschland',
      'sr-Cyrl': 'Немачка',
      'sr-Latn': 'Nemačka',
    });
  });

  // Object.isFrozen looks at one level only, so the array, an entry and its translations are each
  // checked.
  it('cannot be changed', () => {
    const germany = byCode('DE');
    expect(Object.isFrozen(countries)).toBe(true);
    expect(Object.isFrozen(germany)).toBe(true);
    expect(Object.isFrozen(germany?.nameTranslations)).toBe(true);
  });
});

describe('Country.localizedName', () => {
  // An unknown locale falls back to the English name. The constructor and toString rows guard
  // against a plain property lookup, which would find the members inherited from Object.prototype
  // and return a function.
  it.each([
    ['de', 'Deutschland'],
    ['en', 'Germany'],
    ['xx', 'Germany'],
    ['constructor', 'Germany'],
    ['toString', 'Germany'],
  ])('in %j is %j', (locale, expected) => {
    expect(byCode('DE')?.localizedName(locale)).toBe(expected);
  });
});
