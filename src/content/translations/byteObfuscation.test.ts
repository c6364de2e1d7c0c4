import { describe, expect, it } from 'vitest';
import {
  deobfuscateText,
  get8BitVersionNumber,
  getByteDeobfuscator,
  getByteObfuscator,
} from './byteObfuscation';

describe('get8BitVersionNumber', () => {
  it.each([
    [3, 3],
    [259, 3],
    [256, 0],
    [91, 91],
    [-1, 255],
  ])('keys %j with %j', (version, key) => {
    expect(get8BitVersionNumber(version)).toBe(key);
  });
});

describe('byte scrambling', () => {
  // Three neighbours cover the three position classes; 1000 to 1002 start at another class, since
  // 1000 % 3 is 1.
  const positions = [0, 1, 2, 3, 4, 5, 1000, 1001, 1002];

  it('adds, subtracts or keeps the key by position, wrapping modulo 256', () => {
    const scramble = getByteObfuscator(10);
    // With key 10, 250 + 10 wraps to 4, 250 - 10 is 240, and the third position keeps 250.
    expect(positions.map((position) => scramble(250, position))).toEqual([
      4, 240, 250, 4, 240, 250, 240, 250, 4,
    ]);
    // 3 - 10 is -7, which must wrap to 249 and not stay negative.
    expect(scramble(3, 1)).toBe(249);
  });

  it('is undone by the reverse step for every byte and key', () => {
    const everyByte = Array.from({ length: 256 }, (_, byte) => byte);
    for (const version of [0, 1, 173, 255, 300]) {
      const scramble = getByteObfuscator(version);
      const unscramble = getByteDeobfuscator(version);
      for (const position of positions) {
        const codes = everyByte.map((byte) => scramble(byte, position));
        expect(codes.every((code) => Number.isInteger(code) && code >= 0 && code < 256)).toBe(true);
        expect(codes.map((code) => unscramble(code, position))).toEqual(everyByte);
      }
    }
  });

  it('counts a code above 255 by its value modulo 256', () => {
    const unscramble = getByteDeobfuscator(7);
    expect(unscramble(256 + 40, 2)).toBe(40);
    expect(unscramble(0xfffd, 0)).toBe(unscramble(0xfd, 0));
  });

  it('unscrambles a whole text as the step does at each position, of any length', () => {
    const codes = Array.from({ length: 1001 }, (_, position) => (position * 37) % 256);
    codes.push(256 + 40, 0xfffd);
    for (const version of [0, 173, 300]) {
      const unscramble = getByteDeobfuscator(version);
      // The loop takes three characters at a time, so these lengths end it with no, one and two
      // characters left over.
      for (const length of [0, 1, 2, 3, 4, codes.length]) {
        const text = String.fromCharCode(...codes.slice(0, length));
        expect([...deobfuscateText(text, version)]).toEqual(
          codes.slice(0, length).map((code, position) => unscramble(code, position)),
        );
      }
    }
  });
});
