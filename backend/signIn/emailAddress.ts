// An address as the pools take it: one "@", a dotted domain, no blanks and no control characters.
const EMAIL = /^[^\s@\p{Cc}]{1,64}@[^\s@\p{Cc}]{1,189}\.[^\s@.\p{Cc}]{2,63}$/u;
const MAX_EMAIL_LENGTH = 254;
// Room for blanks around a full-length address; a longer text is no address however it reads.
const MAX_GIVEN_LENGTH = 1_024;

export const isEmailAddress = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_EMAIL_LENGTH && EMAIL.test(value);

/**
 * The one form of an address that the throttles, the look-ups and the stored rows all use:
 * compatibility-normalised (full-width letters and odd spaces become plain ones), without
 * blanks around it, lower-cased. Undefined when that is no address.
 */
export function normalisedAddressOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length > MAX_GIVEN_LENGTH) return undefined;
  const address = value.normalize('NFKC').trim().toLowerCase().normalize('NFKC');
  return isEmailAddress(address) ? address : undefined;
}
