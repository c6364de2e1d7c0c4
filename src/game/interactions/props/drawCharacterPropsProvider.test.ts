import { describe, expect, it } from 'vitest';
import type { Word } from '../../../content/models/word/Word';
import { initialState } from '../../../store/rootReducer';
import {
  getCharacterDataForWordId,
  getCharacterDataForWordIdSafe,
  hasCharacterDataForWordId,
} from './characterData/characterData';
import { drawCharacterPropsProvider } from './drawCharacterPropsProvider';

describe('character stroke data', () => {
  it('measures every stroke of a drawable letter', () => {
    // く: two straight segments.
    expect(getCharacterDataForWordIdSafe('40608')).toEqual({
      name: '12367',
      strokes: [
        {
          d: 'M 195 45 L 100 150 L 195 255',
          lineJoin: 'round',
          strokeLineCap: 'round',
          length: Math.hypot(95, 105) * 2,
        },
      ],
    });
    expect(getCharacterDataForWordId(40610).strokes).toHaveLength(2);
  });

  it('knows nothing of other words', () => {
    expect(hasCharacterDataForWordId('40601')).toBe(false);
    expect(getCharacterDataForWordIdSafe('40601')).toBeUndefined();
    expect(() => getCharacterDataForWordId('40601')).toThrow(
      'cant find character data for wordId:40601',
    );
    expect(hasCharacterDataForWordId('toString')).toBe(false);
  });
});

it('hands the options on, the phase, strokes and word winning over keys of the same name', () => {
  const word = { id: '40608' } as Word;
  const props = drawCharacterPropsProvider(initialState, word, 'FreeCharacterDraw', {
    treshold: 40,
    showMiniCharacter: true,
    phase: 'GuidedCharacterDraw',
    word: 'other',
  });
  expect(props).toEqual({
    treshold: 40,
    showMiniCharacter: true,
    phase: 'FreeCharacterDraw',
    character: getCharacterDataForWordId('40608'),
    word,
  });
});
