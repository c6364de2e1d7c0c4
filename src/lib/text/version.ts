const DIGITS_ONLY = /^\d*$/;

/**
 * "1.2.3" -> 10203: each dot-separated part becomes its last two digits
 * (zero-padded). Stored values depend on this exact arithmetic. Anything but
 * digits in the joined pieces gives NaN.
 */
export function versionToNumber(version: string): number {
  const digits = version
    .split('.')
    .map((part) => `00${part}`.slice(-2))
    .join('');
  // Number() alone would accept hex, exponents and blanks.
  return DIGITS_ONLY.test(digits) ? Number(digits) : Number.NaN;
}
