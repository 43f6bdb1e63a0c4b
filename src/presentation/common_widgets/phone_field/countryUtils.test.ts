/*
 * Pins down the rules behind the phone field: what counts as numeric, how accents are folded, how
 * countries are searched and sorted, and which message a number gets. Tables of examples fix the
 * exact edge cases, and fast-check properties cover arbitrary input around them. Search tests run
 * on the real country table where its contents matter, and on small made-up countries where one
 * rule has to be seen alone.
 */
import * as fc from 'fast-check';

import { countries } from '@/core/data/countries';
import { Country } from '@/core/models/Country';
import {
  countryInitials,
  filterCountries,
  initialCountry,
  isNumeric,
  removeDiacritics,
  sortCountries,
  stringSearch,
  validatePhoneNumber,
} from './countryUtils';
import { PhoneNumber } from './phoneNumber';

/**
 * Throws on an unknown code, so a change in the table fails with a clear message rather than
 * passing undefined into a test.
 */
const byCode = (code: string): Country => {
  const country = countries.find((entry) => entry.code === code);
  if (!country) throw new Error(`no ${code} in the table`);
  return country;
};
const codes = (list: readonly Country[]) => list.map((country) => country.code);

/**
 * Name, code, calling code and translations are what the search and sort tests vary; the remaining
 * values are fillers.
 */
const makeCountry = (code: string, name: string, dialCode = '1', nameTranslations: Record<string, string> = {}) =>
  new Country({ name, nameTranslations, flag: '', code, dialCode, regionCode: '', minLength: 1, maxLength: 9 });

describe('isNumeric', () => {
  // Plus signs are ignored wherever they stand, and what remains must be an optional minus and at
  // least one ASCII digit. So '+-1' passes as '-1', while '+' leaves nothing and fails.
  // Arabic-Indic and full-width digits do not count.
  it.each([
    ['0', true],
    ['0123456789', true],
    ['-12', true],
    ['+91', true],
    ['9+1', true],
    ['++1', true],
    ['+-1', true],
    ['', false],
    ['+', false],
    ['-', false],
    ['--1', false],
    [' ', false],
    [' 12', false],
    ['12 ', false],
    ['1 2', false],
    ['1e5', false],
    ['0x1F', false],
    ['1.0', false],
    ['1a', false],
    ['١٢٣', false],
    ['１２', false],
  ])('%j is %s', (text, expected) => {
    expect(isNumeric(text)).toBe(expected);
  });

  it('holds for every integer, with plus signs anywhere, and for nothing with another character', () => {
    fc.assert(
      fc.property(fc.bigInt(), fc.array(fc.nat()), (n, plusAt) => {
        // Inserts each plus at a position wrapped into the text: for '-12' and 5, 5 % 4 is 1,
        // which gives '-+12'. The added 1 allows a plus at the very end.
        let text = String(n);
        for (const at of plusAt)
          text = text.slice(0, at % (text.length + 1)) + '+' + text.slice(at % (text.length + 1));
        expect(isNumeric(text)).toBe(true);
      }),
    );
    fc.assert(
      fc.property(fc.string(), fc.string({ minLength: 1 }), fc.string(), (before, odd, after) => {
        // Discards runs where the middle part consists only of digits and signs, since those could
        // form a valid number.
        fc.pre(/[^0-9+-]/.test(odd));
        expect(isNumeric(before + odd + after)).toBe(false);
      }),
    );
  });
});

describe('removeDiacritics', () => {
  // The mapping is a fixed table from one character to one character, not Unicode normalisation.
  // That is why 'ð' becomes 'e' but 'Ð' becomes 'D', and why 'ß' and a separate combining accent
  // are untouched.
  it.each([
    ['Åland', 'Aland'],
    ['ð', 'e'],
    ['Ð', 'D'],
    ['Curaçao', 'Curacao'],
    ['Réunion Ÿ Ž ñ Ø', 'Reunion Y Z n O'],
    [
      'ÀÁÂÃÄÅàáâãäåÒÓÔÕÕÖØòóôõöøÈÉÊËèéêëðÇçÐÌÍÎÏìíîïÙÚÛÜùúûüÑñŠšŸÿýŽž',
      'AAAAAAaaaaaaOOOOOOOooooooEEEEeeeeeCcDIIIIiiiiUUUUuuuuNnSsYyyZz',
    ],
    // Outside the table: left alone, including a decomposed accent.
    ['ł Ć ő Ý ß', 'ł Ć ő Ý ß'],
    ['e\u0301', 'e\u0301'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(removeDiacritics(text)).toBe(expected);
  });

  it('keeps length and is idempotent', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const once = removeDiacritics(text);
        // Length is counted in UTF-16 units, so the replacement must not split or merge characters
        // outside the basic plane either.
        expect(once).toHaveLength(text.length);
        expect(removeDiacritics(once)).toBe(once);
      }),
    );
  });
});

describe('stringSearch', () => {
  it('finds India and Indonesia for "ind", in table order, whatever the case', () => {
    const found = codes(stringSearch('ind'));
    expect(found).toEqual(expect.arrayContaining(['IN', 'ID']));
    expect(codes(stringSearch('IND'))).toEqual(found);
    // Filtering the whole table by the found codes restores table order, so equality shows that
    // the search did not reorder its results.
    expect(found).toEqual(codes(countries).filter((code) => found.includes(code)));
  });

  it('matches calling codes for digits, with or without a leading plus', () => {
    const found = stringSearch('91');
    expect(codes(found)).toContain('IN');
    expect(found.every((country) => country.dialCode.includes('91'))).toBe(true);
    // For digits the search is a plain "contains" on the calling code, so 91 may stand at any
    // position in it.
    expect(found).toEqual(countries.filter((country) => country.dialCode.includes('91')));
    expect(stringSearch('+91')).toEqual(found);
  });

  it.each([
    ['aland islands', ['AX']],
    ['ÅLAND ISLANDS', ['AX']],
    ['zzz', []],
    ['+zz', []],
    ['1684', ['AS']],
  ])('%j finds %j', (text, expected) => {
    expect(codes(stringSearch(text))).toEqual(expected);
  });

  // Both a German and a Serbian spelling lead to Germany, so matching is not tied to one display
  // language.
  it('searches the translations as well as the English name', () => {
    expect(codes(stringSearch('deutschland'))).toEqual(['DE']);
    expect(codes(stringSearch('nemačka'))).toEqual(['DE']);
  });

  // A lone plus is what a user has typed just before a calling code, and it must not empty the
  // list.
  it('keeps every country for an empty text and for a lone plus', () => {
    expect(stringSearch('')).toEqual(countries);
    expect(stringSearch('+')).toEqual(countries);
  });

  it('folds diacritics after lower-casing, so "Ð" searches as "e"', () => {
    // 'TÐ' lower-cases to 'tð' and folds to 'te', which is found in 'teda'. Folding first would
    // give 'td' and find 'Tdda' instead, so the order of the two steps decides the result.
    const list = [makeCountry('AA', 'Teda'), makeCountry('BB', 'Tdda')];
    expect(codes(stringSearch('TÐ', list))).toEqual(['AA']);
  });

  it('ignores plus signs in names only', () => {
    // The name 'A+B' is compared as 'ab' and matches. The translation 'C+D' keeps its plus, so
    // 'cd' does not.
    const list = [makeCountry('AA', 'A+B', '7', { de: 'C+D' })];
    expect(codes(stringSearch('ab', list))).toEqual(['AA']);
    expect(codes(stringSearch('cd', list))).toEqual([]);
  });

  it('always returns a subsequence of the list', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const found = stringSearch(text);
        let at = 0;
        for (const country of found) {
          // Each search starts just after the previous hit, so a country that is repeated or out
          // of order yields -1 and fails the next check.
          at = countries.indexOf(country, at);
          expect(at).toBeGreaterThanOrEqual(0);
          at += 1;
        }
      }),
    );
  });
});

describe('sortCountries and filterCountries', () => {
  it('order by code units of the English name, so Åland Islands comes last', () => {
    const sorted = sortCountries(countries);
    expect(sorted).toHaveLength(countries.length);
    expect(sorted[sorted.length - 1].code).toBe('AX');
    // The strict comparison also requires that no two countries share an English name.
    for (let i = 1; i < sorted.length; i++) expect(sorted[i - 1].name < sorted[i].name).toBe(true);
    // Åland Islands is second in the table itself, so its last place above comes from sorting, and
    // the shared table has kept its order.
    expect(countries[1].code).toBe('AX');
  });

  it('puts capitals before lower case and does not change its input', () => {
    // Capital letters have lower code units than small ones, so 'Zulu' precedes 'alpha'.
    const list = [makeCountry('AA', 'bravo'), makeCountry('BB', 'Zulu'), makeCountry('CC', 'alpha')];
    expect(codes(sortCountries(list))).toEqual(['BB', 'CC', 'AA']);
    expect(codes(list)).toEqual(['AA', 'BB', 'CC']);
  });

  it('filters, then sorts', () => {
    // 'aland' is also part of "New Zealand". The table has AX near its start, and sorting moves it
    // behind NZ because 'Å' ranks above 'N'.
    expect(codes(filterCountries('aland'))).toEqual(['NZ', 'AX']);
    expect(filterCountries('')).toEqual(sortCountries(countries));
    expect(filterCountries('91')).toEqual(sortCountries(stringSearch('91')));
  });
});

describe('initialCountry and countryInitials', () => {
  it('starts on the United States, shown as "UN"', () => {
    const country = initialCountry();
    expect(country.code).toBe('US');
    // The letters are taken from the name, not from the ISO code; for India the two happen to
    // agree.
    expect(countryInitials(country)).toBe('UN');
    expect(countryInitials(byCode('IN'))).toBe('IN');
  });

  it('falls back to the first entry when there is no United States', () => {
    const list = [makeCountry('FR', 'France'), makeCountry('DE', 'Germany')];
    expect(initialCountry(list).code).toBe('FR');
  });
});

describe('validatePhoneNumber', () => {
  const us = byCode('US');
  const germany = byCode('DE');

  // The checks run in a fixed order: blank, then characters, then length. Three spaces therefore
  // count as missing, while a leading space before ten digits is not trimmed and fails as a wrong
  // character. The US rows show a range of exactly 10 and the German rows one of 9 to 13, with
  // both ends included.
  it.each<[string | null | undefined, Country, string | undefined]>([
    [undefined, us, 'Phone Number is Required'],
    ['', us, 'Phone Number is Required'],
    ['   ', us, 'Phone Number is Required'],
    ['abc', us, 'Invalid Phone Number'],
    ['555 123 4567', us, 'Invalid Phone Number'],
    [' 5551234567', us, 'Invalid Phone Number'],
    ['555123456', us, 'Invalid Mobile Number'],
    ['5551234567', us, undefined],
    ['55512345678', us, 'Invalid Mobile Number'],
    ['12345678', germany, 'Invalid Mobile Number'],
    ['123456789', germany, undefined],
    ['1234567890123', germany, undefined],
    ['12345678901234', germany, 'Invalid Mobile Number'],
  ])('%j for %s gives %j', (text, country, expected) => {
    expect(validatePhoneNumber(text, country)).toBe(expected);
  });

  it('accepts every digit string within the range of every country and never throws', () => {
    const messages = [undefined, 'Phone Number is Required', 'Invalid Phone Number', 'Invalid Mobile Number'];
    const country = fc.constantFrom(...countries);
    fc.assert(
      fc.property(country, fc.string({ unit: 'binary' }), (selected, text) => {
        expect(messages).toContain(validatePhoneNumber(text, selected));
      }),
    );
    // chain draws the country first, so the length of the digit string is bounded by that same
    // country's range.
    fc.assert(
      fc.property(
        country.chain((selected) =>
          fc.tuple(
            fc.constant(selected),
            fc.string({
              unit: fc.constantFrom(...'0123456789'),
              minLength: selected.minLength,
              maxLength: selected.maxLength,
            }),
          ),
        ),
        ([selected, digits]) => {
          expect(validatePhoneNumber(digits, selected)).toBeUndefined();
        },
      ),
    );
  });
});

describe('PhoneNumber', () => {
  it('carries the ISO code, "+" and the full calling code, and the text', () => {
    // American Samoa shows that the whole calling code 1684 is kept in countryCode, rather than
    // being split into 1 and an area code.
    const phone = PhoneNumber.of(byCode('AS'), '2580000');
    expect(phone).toMatchObject({ countryISOCode: 'AS', countryCode: '+1684', number: '2580000' });
    expect(String(phone)).toBe('PhoneNumber(countryISOCode: AS, countryCode: +1684, number: 2580000)');
  });
});
