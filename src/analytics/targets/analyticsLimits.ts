/*
 * Holds the size limits for event parameters and user properties, with helpers that check or
 * enforce them. Checking only prints in debug builds and leaves the parameters alone; cutting
 * returns a new object and takes its limits from the caller.
 */
import { isDebug } from '../../config/buildFlags';

export const MAX_PARAM_KEY = 40;
export const MAX_PARAM_VALUE = 100;
export const MAX_USER_PROPERTIES = 25;
export const MAX_USER_PROPERTY_NAME = 24;
export const MAX_USER_PROPERTY_VALUE = 36;

/**
 * Undefined becomes an empty text, so callers always get a string.
 */
const cut = (text: string | undefined, length: number): string => (text ?? '').slice(0, length);
export { cut as truncateText };

type Params = Readonly<Record<string, unknown>>;

export function verifyIfParamsAreValid(params: Params): void {
  if (!isDebug()) return;
  const entries = Object.entries(params);
  // A key of exactly 40 characters passes; 41 is reported.
  if (entries.some(([key]) => key.length > MAX_PARAM_KEY)) {
    console.error(`Analytics event parameter keys longer than 40 char: ${JSON.stringify(params)}`);
  }
  if (entries.some(([, value]) => typeof value === 'string' && value.length > MAX_PARAM_VALUE)) {
    console.error(
      `Analytics event parameter values longer than 100 char: ${JSON.stringify(params)}`,
    );
  }
}

/** Only the first hyphen becomes an underscore. */
export const transformIntoFirebaseCompatibleEventName = (name: string): string =>
  name.replace('-', '_');

/** Keys and text values cut to the limits; of two keys that end up equal the later wins. */
export function truncateObjectKeyAndValues(
  params: Params,
  keyLength: number,
  valueLength: number,
): Record<string, unknown> {
  const truncated: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    // With limits 3 and 2, { abcd: 1, abce: 'xyz' } becomes { abc: 'xy' }: both keys shrink to abc
    // and the later value replaces the earlier. Values that are not text pass unchanged.
    truncated[cut(key, keyLength)] = typeof value === 'string' ? cut(value, valueLength) : value;
  }
  return truncated;
}
