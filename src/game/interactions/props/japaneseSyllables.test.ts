import { describe, expect, it } from 'vitest';
import { japaneseSyllables } from './japaneseSyllables';
import { splitIntoLetterGroups } from './letterAssemblyParts';

describe('japaneseSyllables', () => {
  it.each([
    ['konnichiwa', ['ko', 'n', 'ni', 'chi', 'wa']],
    ['sayōnara', ['sa', 'yō', 'na', 'ra']],
    ['onegaishimasu', ['o', 'ne', 'ga', 'i', 'shi', 'ma', 'su']],
    ['kitte', ['ki', 't', 'te']],
    ['matcha', ['ma', 't', 'cha']],
    ["kin'en", ['ki', "n'", 'e', 'n']],
    ['Tōkyō', ['Tō', 'kyō']],
    ['こんにちは', ['こ', 'ん', 'に', 'ち', 'は']],
    ['しゃしん', ['しゃ', 'し', 'ん']],
    ['コーヒー', ['コー', 'ヒー']],
    ['水', ['水']],
  ])('%s', (text, syllables) => {
    expect(japaneseSyllables(text)).toEqual(syllables);
  });

  it('gives letter pieces that never cut a syllable', () => {
    expect(splitIntoLetterGroups('konnichiwa', 3, japaneseSyllables)).toEqual([
      'kon',
      'ni',
      'chi',
      'wa',
    ]);
    expect(splitIntoLetterGroups('neko', 3, japaneseSyllables)).toEqual(['ne', 'ko']);
    expect(splitIntoLetterGroups('onegaishimasu', 3, japaneseSyllables)).toEqual([
      'one',
      'gai',
      'shi',
      'ma',
      'su',
    ]);
    expect(splitIntoLetterGroups('こんにちは', 2, japaneseSyllables)).toEqual([
      'こん',
      'にち',
      'は',
    ]);
    expect(splitIntoLetterGroups('o cha', 1, japaneseSyllables)).toEqual(['o', ' ', 'cha']);
    // Without syllables, the pieces are cut by letters.
    expect(splitIntoLetterGroups('konnichiwa', 3)).toEqual(['kon', 'nic', 'hiw', 'a']);
  });
});
