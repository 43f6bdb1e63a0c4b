import type { Country } from '@/core/models/Country';

/** What the phone field reports on every change. */
export class PhoneNumber {
  /** `code` of the selected country. */
  readonly countryISOCode: string;
  /** "+" and the country's full calling code. */
  readonly countryCode: string;
  /** The text as typed. */
  readonly number: string;

  constructor(countryISOCode: string, countryCode: string, number: string) {
    this.countryISOCode = countryISOCode;
    this.countryCode = countryCode;
    this.number = number;
    Object.freeze(this);
  }

  static of(country: Country, number: string): PhoneNumber {
    return new PhoneNumber(country.code, `+${country.fullCountryCode}`, number);
  }

  toString(): string {
    return `PhoneNumber(countryISOCode: ${this.countryISOCode}, countryCode: ${this.countryCode}, number: ${this.number})`;
  }
}
