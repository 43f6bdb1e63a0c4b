export interface CountryFields {
  /** English name. */
  name: string;
  /** Name by locale code ("de", "pt_BR", "sr-Latn", ...). */
  nameTranslations: Readonly<Record<string, string>>;
  /** Two regional-indicator symbols. */
  flag: string;
  /** ISO 3166-1 alpha-2. */
  code: string;
  /** Calling code without "+"; North American territories include their area code ("1268"). */
  dialCode: string;
  /** Appended to the calling code; empty in the shipped table. */
  regionCode: string;
  /** Allowed length of the national number, in characters. */
  minLength: number;
  maxLength: number;
}

/** One entry of the phone field's country table. Immutable. */
export class Country implements CountryFields {
  readonly name: string;
  readonly nameTranslations: Readonly<Record<string, string>>;
  readonly flag: string;
  readonly code: string;
  readonly dialCode: string;
  readonly regionCode: string;
  readonly minLength: number;
  readonly maxLength: number;

  constructor(fields: CountryFields) {
    this.name = fields.name;
    this.nameTranslations = Object.freeze({ ...fields.nameTranslations });
    this.flag = fields.flag;
    this.code = fields.code;
    this.dialCode = fields.dialCode;
    this.regionCode = fields.regionCode;
    this.minLength = fields.minLength;
    this.maxLength = fields.maxLength;
    Object.freeze(this);
  }

  get fullCountryCode(): string {
    return this.dialCode + this.regionCode;
  }

  /** The name in `locale`, or the English name when there is no translation. */
  localizedName(locale: string): string {
    // Own keys only: "constructor" or "toString" must not reach Object.prototype.
    return Object.prototype.hasOwnProperty.call(this.nameTranslations, locale)
      ? this.nameTranslations[locale]
      : this.name;
  }
}
