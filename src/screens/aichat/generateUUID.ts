const HEX = '0123456789abcdef';
const hexDigit = (): string => HEX[Math.floor(Math.random() * 16)] ?? '0';
const variantDigit = (): string => '89ab'[Math.floor(Math.random() * 4)] ?? '8';
const digits = (count: number): string => Array.from({ length: count }, hexDigit).join('');

/** The prefix followed directly by a random version-4 UUID in its canonical form. */
export const generateUUID = (prefix = ''): string =>
  `${prefix}${digits(8)}-${digits(4)}-4${digits(3)}-${variantDigit()}${digits(3)}-${digits(12)}`;
