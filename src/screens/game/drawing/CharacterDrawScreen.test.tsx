/*
 * Renders the drawing screen with a two-stroke letter and counts the aids it shows, found by their
 * test ids. The first test is a table: a row switches on at most one aid in one of two game phases
 * and states the count of all five kinds, so an aid that turns up unasked fails the row as well.
 * The second test reads the stroke numbers and the start marker and compares them with the
 * letter's own path data.
 */
import { describe, expect, it } from 'vitest';
import type { Word } from '../../../content/models/word/Word';
import { getCharacterDataForWordId } from '../../../game/interactions/props/characterData/characterData';
import { InteractionType } from '../../../types/game/InteractionType';
import { renderWithStore } from '../../../app/shell/testing/renderWithStore';
import CharacterDrawScreen from './CharacterDrawScreen';

// こ: two strokes.
const KO = '40610';
/**
 * The double cast lets an object with just an id and a translation pass as a Word.
 */
const word = { id: KO, nativeTranslation: 'ko' } as unknown as Word;

/**
 * A row's flags are spread after these, so they win. The outline needs an explicit false because
 * the screen shows it when the prop is absent.
 */
const aids = {
  showCharacterOutline: false,
  showStrokeDirectionArrow: false,
  showStrokeOrderNumber: false,
  showMiniCharacter: false,
  showSilhouetteInBcg: false,
};

/**
 * Matches by the start of the id, so 'stroke-arrow-' counts stroke-arrow-0 and stroke-arrow-1
 * together and gives 2.
 */
const shown = (container: HTMLElement, testId: string) =>
  container.querySelectorAll(`[data-testid^="${testId}"]`).length;

describe('the drawing aids', () => {
  it.each([
    [
      'none',
      InteractionType.FreeCharacterDraw,
      {},
      { arrows: 0, numbers: 0, mini: 0, start: 0, silhouette: 0 },
    ],
    [
      'none on a traced letter but its start',
      InteractionType.GuidedCharacterDraw,
      {},
      { arrows: 0, numbers: 0, mini: 0, start: 1, silhouette: 0 },
    ],
    [
      'direction arrows on the next stroke',
      InteractionType.FreeCharacterDraw,
      { showStrokeDirectionArrow: true },
      { arrows: 2, numbers: 0, mini: 0, start: 1, silhouette: 0 },
    ],
    [
      'a number for each stroke',
      InteractionType.GuidedCharacterDraw,
      { showStrokeOrderNumber: true },
      { arrows: 0, numbers: 2, mini: 0, start: 1, silhouette: 0 },
    ],
    [
      'the mini character',
      InteractionType.FreeCharacterDraw,
      { showMiniCharacter: true },
      { arrows: 0, numbers: 0, mini: 1, start: 0, silhouette: 0 },
    ],
    [
      "the letter's picture behind the box",
      InteractionType.GuidedCharacterDraw,
      { showSilhouetteInBcg: true },
      { arrows: 0, numbers: 0, mini: 0, start: 1, silhouette: 1 },
    ],
  ])('%s', (_, phase, flags, expected) => {
    const { container } = renderWithStore(
      <CharacterDrawScreen
        screenProps={{
          ...aids,
          ...flags,
          phase,
          word,
          treshold: 60,
          character: getCharacterDataForWordId(KO),
        }}
      />,
    );
    // Comparing one object shows all five counts at once when a row fails.
    expect({
      arrows: shown(container, 'stroke-arrow-'),
      numbers: shown(container, 'stroke-number-'),
      mini: shown(container, 'mini-character'),
      start: shown(container, 'stroke-start'),
      silhouette: shown(container, 'character-silhouette'),
    }).toEqual(expected);
  });

  it('numbers the strokes in their order, the first standing before its start', () => {
    const { container } = renderWithStore(
      <CharacterDrawScreen
        screenProps={{
          ...aids,
          showStrokeOrderNumber: true,
          phase: InteractionType.GuidedCharacterDraw,
          word,
          treshold: 60,
          character: getCharacterDataForWordId(KO),
        }}
      />,
    );
    // querySelectorAll returns nodes in document order, so the texts below show the order in which
    // the numbers are rendered.
    const numbers = [...container.querySelectorAll('[data-testid^="stroke-number-"]')];
    expect(numbers.map((node) => node.textContent)).toEqual(['1', '2']);
    const [first] = numbers as HTMLElement[];
    // こ's first stroke runs right from its start: its number stands to the left of it.
    const [startX] = (/^M\s*([\d.]+)/.exec(getCharacterDataForWordId(KO).strokes[0]?.d ?? '') ?? [])
      .slice(1)
      .map(Number);
    const start = container.querySelector('[data-testid="stroke-start"]');
    // If the marker is missing or the path does not open with a number after M, NaN reaches the
    // matcher, which then fails rather than passing by chance.
    expect(Number(start?.getAttribute('cx'))).toBeCloseTo(startX ?? NaN);
    expect(parseFloat(first?.style.left ?? 'NaN')).toBeLessThan((startX ?? NaN) + 30);
  });
});
