/*
 * Checks the phrase games from markup to answer: cutting a phrase into slots and tiles, laying out
 * each game type, moving tiles in and out of slots, and judging the finished row. Most cases share
 * one Spanish and English sentence, so the expected arrays differ only through the game type and
 * its distractors. Tile moves start from a hand-written state instead, and the answer cases pass
 * slot rows straight to the check.
 */
import { describe, expect, it } from 'vitest';
import { answerEntriesOf, checkUserResponse } from './checkUserResponse';
import {
  breakPhrase,
  breakPhraseBySpaces,
  clearAllSymbolsForCheck,
  constructAllMatchingRegEx,
  extractCrucialWordFromPhrase,
  extractPunctiation,
  isPreviousElementSingleSymbol,
  removeUnnecessarySpaces,
} from './phraseMarkup';
import { type PhraseExercise, prepareGameArray } from './prepareGameArray';
import { initialTileMoveState, pickTile, revertTile } from './tileMoves';

/**
 * Builds a complete exercise in which a test overrides only the fields it cares about; the empty
 * distractor object stands for a phrase without wrong tiles.
 */
const exercise = (fields: Partial<PhraseExercise>): PhraseExercise => ({
  id: '1',
  nativeTranslation: 'The boy reads a book.',
  foreignTranslationPuzzle: '[El] |niño |lee |un |libro.',
  distractor: {},
  ...fields,
});

// Keeps the order: a shuffle that never swaps.
const noShuffle = () => 0.999_999;

describe('phrase markup', () => {
  it('escapes every special character of a character class', () => {
    // The sample includes "]", "\\", "^" and "-", which could end or change a character class if
    // left bare. The outer x and y are not in the class, so "xy" remains only if each listed
    // character was matched.
    const pattern = constructAllMatchingRegEx(Array.from('.*+?^${}()|[]\\/-_a'));
    expect('x.*+?^${}()|[]\\/-_ay'.replace(pattern, '')).toBe('xy');
  });

  it('takes the punctuation runs off both ends only', () => {
    // The comma inside the phrase stays, because the scan from either end stops at the first
    // character that is no punctuation.
    expect(extractPunctiation('¿Dónde, está?!')).toEqual({
      prefix: '¿',
      postfix: '?!',
      gameReadyPhrase: 'Dónde, está',
    });
    expect(extractPunctiation('hola')).toEqual({
      prefix: '',
      postfix: '',
      gameReadyPhrase: 'hola',
    });
  });

  it('cuts a fill-in phrase into its fixed head and tail and the open pieces', () => {
    expect(extractCrucialWordFromPhrase('¿Dónde [está] el |baño?')).toEqual([
      ['_¿Dónde', null, '_el baño?'],
      ['está'],
    ]);
    // With the bracket at the very start and no opening mark there is no fixed head, so the row
    // begins with a gap.
    expect(extractCrucialWordFromPhrase('[El] |niño.')).toEqual([[null, '_niño.'], ['El']]);
    // Each piece between the brackets gets a gap of its own.
    expect(extractCrucialWordFromPhrase('la [c|a|s|a]')).toEqual([
      ['_la', null, null, null, null],
      ['c', 'a', 's', 'a'],
    ]);
  });

  it('breaks by "|" dropping empty parts, by blanks keeping them', () => {
    expect(breakPhrase('[El] ||niño |lee')).toEqual(['El', 'niño', 'lee']);
    expect(breakPhraseBySpaces('the  boy')).toEqual(['the', '', 'boy']);
  });

  it('recognises a fixed piece of one punctuation mark', () => {
    // "_?!" fails because two marks remain once the underscore is removed.
    expect(['_?', '_?!', '?', 'a', null].map(isPreviousElementSingleSymbol)).toEqual([
      true,
      false,
      true,
      false,
      false,
    ]);
  });

  it('normalises for the check but keeps accents', () => {
    expect(removeUnnecessarySpaces(clearAllSymbolsForCheck('  ¿[Dónde] |está?  '))).toBe(
      'Dónde está',
    );
  });
});

describe('prepareGameArray', () => {
  // Each row holds the game type, its distractors, the expected slots and the expected tiles.
  // LL-WA takes its tiles from the native sentence, and the final full stop becomes a fixed piece
  // rather than a tile.
  it.each([
    [
      'MC-2',
      { 'MC-2': 'La niño lee un libro.' },
      [null],
      ['El niño lee un libro.', 'La niño lee un libro.'],
    ],
    [
      'LL-WA',
      { 'LL-WA': 'girl, an' },
      [null, null, null, null, null, '_.'],
      ['The', 'boy', 'reads', 'a', 'book', 'girl', 'an'],
    ],
    [
      'UI-WA',
      { 'UI-WA': 'la, una' },
      [null, null, null, null, null, '_.'],
      ['El', 'niño', 'lee', 'un', 'libro', 'la', 'una'],
    ],
    ['AUDIO-FIB-WORDS', { 'AUDIO-FIB-WORDS': 'La' }, [null, '_niño lee un libro.'], ['El', 'La']],
    ['UI-FIB-LETTERS', {}, [null, '_niño lee un libro.'], ['El']],
  ])('lays out %s', (gameType, distractor, slots, tiles) => {
    const { initialResult, initialPicks } = prepareGameArray(
      gameType,
      exercise({ distractor }),
      {},
      noShuffle,
    );
    expect(initialResult).toEqual(slots);
    // Both sides are sorted as copies, so only the set of tiles counts, repeats included, and not
    // their order.
    expect([...initialPicks].sort()).toEqual([...tiles].sort());
  });

  it('leaves the distractors out when told to, so MC-2 offers one tile', () => {
    const game = prepareGameArray('MC-2', exercise({ distractor: { 'MC-2': 'x' } }), {
      shouldIgnoreDistractors: true,
    });
    expect(game.initialPicks).toEqual(['El niño lee un libro.']);
  });

  it('refuses an unknown game type', () => {
    // The lookup of a distractor for "XX" merely finds nothing; the error comes from the choice of
    // layout afterwards.
    expect(() => prepareGameArray('XX', exercise({}))).toThrow('unknown game type: XX');
  });
});

describe('tile moves', () => {
  // Two tiles read "a", at places 0 and 2, so a move that confused equal texts would show up.
  const start = initialTileMoveState(['_¿', null, null, '_?'], ['a', 'b', 'a']);

  it('fills the first gap, leaves a hole at the tile, and moves it back to its own place', () => {
    // Place 2 is named explicitly here; the second pick names none and takes the first remaining
    // "a", at place 0.
    const once = pickTile(start, 4, 'a', 2);
    const twice = once && pickTile(once, 4, 'a');
    expect(twice?.result).toEqual(['_¿', 'a', 'a', '_?']);
    expect(twice?.picks).toEqual([null, 'b', null]);
    // The first slot holding the text empties, and its own tile (place 2) comes back.
    const back = twice && revertTile(twice, 'a');
    expect(back?.result).toEqual(['_¿', null, 'a', '_?']);
    expect(back?.picks).toEqual([null, 'b', 'a']);
  });

  it('refuses an empty place, a wrong text, a full row and moving back a fixed piece', () => {
    const once = pickTile(start, 4, 'a', 0);
    // Place 0 is already a hole, so the text no longer matches.
    expect(once && pickTile(once, 4, 'a', 0)).toBeUndefined();
    expect(pickTile(start, 4, 'b', 0)).toBeUndefined();
    const full = once && pickTile(once, 4, 'b');
    // Both gaps are filled by now, although a tile "a" is still left at place 2.
    expect(full && pickTile(full, 4, 'a')).toBeUndefined();
    // The fixed piece is found in the row but has no source place, whereas "zzz" below is not
    // found at all.
    expect(revertTile(start, '_¿')).toBeUndefined();
    expect(revertTile(start, 'zzz')).toBeUndefined();
  });
});

describe('checkUserResponse', () => {
  // Case, doubled blanks and a missing question mark are forgiven; missing accents, a partial or
  // empty row and a wrong word order are not.
  it.each([
    ['¿Dónde [está] el baño?', ['_¿Dónde', 'está', '_el baño?'], true],
    ['¿Dónde [está] el baño?', ['_¿DÓNDE', 'ESTÁ', '_el  baño'], true],
    ['¿Dónde [está] el baño?', ['_¿Donde', 'esta', '_el baño?'], false],
    ['El niño lee un libro.', ['El', 'niño'], false],
    ['El niño lee un libro.', [null, null], false],
    ['El niño lee un libro.', ['niño', 'El', 'lee', 'un', 'libro'], false],
  ])('%s ← %j is %s', (expected, entries, right) => {
    expect(checkUserResponse(expected, entries)).toBe(right);
  });

  it('reads the letters of the letter game as one word', () => {
    const result = ['_la', 'c', 'a', 's', 'a', '_grande'];
    expect(
      checkUserResponse('la [c|a|s|a] grande', answerEntriesOf('UI-FIB-LETTERS', result)),
    ).toBe(true);
    // Under another game type the letters stay apart and read "la c a s a grande".
    expect(checkUserResponse('la [c|a|s|a] grande', answerEntriesOf('UI-FIB-WORDS', result))).toBe(
      false,
    );
  });
});
