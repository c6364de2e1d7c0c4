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
    // く: one stroke of curves, measured along them.
    const character = getCharacterDataForWordIdSafe('40608');
    expect(character?.name).toBe('12367');
    expect(character?.strokes).toHaveLength(1);
    expect(character?.strokes[0]).toMatchObject({ lineJoin: 'round', strokeLineCap: 'round' });
    // Longer than the straight line from its start to its end (217 units), and not by much.
    const length = character?.strokes[0]?.length ?? 0;
    expect(length).toBeGreaterThan(217);
    expect(length).toBeLessThan(330);
    expect(getCharacterDataForWordId(40610).strokes).toHaveLength(2);
  });

  it('knows nothing of other words', () => {
    expect(hasCharacterDataForWordId('40001')).toBe(false);
    expect(getCharacterDataForWordIdSafe('40001')).toBeUndefined();
    expect(() => getCharacterDataForWordId('40001')).toThrow(
      'cant find character data for wordId:40001',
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
