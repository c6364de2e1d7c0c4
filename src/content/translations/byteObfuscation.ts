// Scrambles the bytes of a translation text so that it does not read as plain text.
// This is obfuscation only: it proves nothing about where a text came from or whether it
// is whole, and a wrong version number can still unscramble to a valid-looking database.

/** Changes a byte at one position of a text; the inverse step undoes it at the same position. */
export type ByteStep = (byte: number, position: number) => number;

const BYTE_VALUES = 256;

const wrap = (value: number): number => ((value % BYTE_VALUES) + BYTE_VALUES) % BYTE_VALUES;

/** The scrambling key of a version number: the number modulo 256. */
export const get8BitVersionNumber = (version: number): number => wrap(version);

// Position classes: of every three bytes, the first gets the key added, the second
// subtracted and the third is left as it is.
const keySign = (position: number): number => {
  switch (position % 3) {
    case 0:
      return 1;
    case 1:
      return -1;
    default:
      return 0;
  }
};

export const getByteObfuscator = (version: number): ByteStep => {
  const key = get8BitVersionNumber(version);
  return (byte, position) => wrap(byte + keySign(position) * key);
};

export const getByteDeobfuscator = (version: number): ByteStep => {
  const key = get8BitVersionNumber(version);
  return (code, position) => wrap(code - keySign(position) * key);
};

/**
 * The bytes of a text of one character per byte, each unscrambled at its position: the
 * inverse step over the whole text in one loop, as the start reads every table through it.
 */
export function deobfuscateText(text: string, version: number): Uint8Array {
  const key = get8BitVersionNumber(version);
  const bytes = new Uint8Array(text.length);
  // The array keeps the low eight bits, which is the step's wrap to a byte.
  for (let position = 0; position < text.length; position += 3) {
    bytes[position] = text.charCodeAt(position) - key;
    if (position + 1 < text.length) bytes[position + 1] = text.charCodeAt(position + 1) + key;
    if (position + 2 < text.length) bytes[position + 2] = text.charCodeAt(position + 2);
  }
  return bytes;
}
