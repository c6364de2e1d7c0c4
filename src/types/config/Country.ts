import type { CountryCode } from './CountryCode';
import { countryCodesByCountry } from './countryCodesByCountry';
import { enumeration, type ValueOf } from '../enumeration';

type CountryName = keyof typeof countryCodesByCountry;

const names = Object.keys(countryCodesByCountry) as CountryName[];
const values = enumeration(
  Object.fromEntries(names.map((name) => [name, name])) as { readonly [N in CountryName]: N },
);

const codeOf: ReadonlyMap<string, CountryCode> = new Map(Object.entries(countryCodesByCountry));
const countryOf: ReadonlyMap<string, CountryName> = new Map(
  names.map((name) => [countryCodesByCountry[name], name]),
);

/** A country by its English name, convertible to and from its code. */
export const Country = Object.freeze({
  ...values,
  getCountryCode: (country: string): CountryCode | undefined => codeOf.get(country),
  /** Nothing for a text that is no code: codes are upper case. */
  getCountryForCountryCode: (code: string): CountryName | undefined => countryOf.get(code),
});
export type Country = ValueOf<typeof values>;
