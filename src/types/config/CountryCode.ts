import { countryCodeValues } from './countryCodeValues';
import { enumeration, type ValueOf } from '../enumeration';

/** A two-letter country code as the backend and the device's locale report it. */
export const CountryCode = enumeration(countryCodeValues);
export type CountryCode = ValueOf<typeof CountryCode>;
