import { beforeAll, describe, expect, it } from 'vitest';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import { getTranslationDisplaySettingsForDisplayType } from '../../../content/models/word/translationDisplaySelectors';
import { getGridSize } from './gridSize';
import { Grid } from './Grid';
import { linkWordPropsProvider } from './linkWordPropsProvider';
import { courseState, courseWord, installCourse } from '../../../content/models/courseStateTesting';

it.each([
  [8, 3],
  [9, 4],
  [14, 4],
  [15, 5],
  [17, 5],
])('%s parts fit a grid of side %s', (parts, side) => {
  expect(getGridSize(parts)).toBe(side);
});

describe('Grid', () => {
  const grid = Grid.setNode(Grid.getInitialGrid(3, '.'), { x: 0, y: 1, value: 'a' });

  it('changes a copy, never the grid itself', () => {
    const initial = Grid.getInitialGrid(2, 0);
    const changed = Grid.setNode(initial, { x: 1, y: 0, value: 7 });
    expect(initial).toEqual([
      [0, 0],
      [0, 0],
    ]);
    expect(Grid.getNodeByPosition(changed, { x: 1, y: 0 })).toEqual({ x: 1, y: 0, value: 7 });
  });

  it('gives the existing neighbours right, left, top, bottom', () => {
    expect(Grid.getNeighbours(grid, { x: 0, y: 0 })).toEqual([
      { x: 1, y: 0, value: '.' },
      { x: 0, y: 1, value: 'a' },
    ]);
    expect(Grid.getNeighbours(grid, { x: 1, y: 1 }).map(({ x, y }) => [x, y])).toEqual([
      [2, 1],
      [0, 1],
      [1, 0],
      [1, 2],
    ]);
    expect(Grid.getNodeByPosition(grid, { x: 3, y: 0 })).toBeUndefined();
  });

  it('picks a random neighbour among those passing the test', () => {
    expect(Grid.getRandomNeighbour(grid, { x: 1, y: 1 }, (value) => value === 'a')).toEqual({
      x: 0,
      y: 1,
      value: 'a',
    });
    expect(Grid.getRandomNeighbour(grid, { x: 2, y: 2 }, (value) => value === 'a')).toBeUndefined();
  });

  it('lists every cell row by row', () => {
    expect(
      Grid.getAllNodes(grid)
        .slice(0, 4)
        .map(({ x, y }) => `${x}${y}`),
    ).toEqual(['00', '01', '02', '10']);
  });
});

describe('linkWordPropsProvider', () => {
  beforeAll(() => installCourse('JP'));

  it('lays the graphemes of the given text on a grid, with the letters of that text', () => {
    const state = courseState('JP', { transcription: 'Adaptive' });
    const word = courseWord(state, '40307');
    const romanised = getTranslationDisplaySettingsForDisplayType(
      state,
      word,
      'BothAuxiliaryEmphasised',
    );
    const props = linkWordPropsProvider(state, word, romanised);
    expect(Object.keys(props).slice(0, 6)).toEqual([
      'word',
      'gridSize',
      'alphabet',
      'wordParts',
      'useEagerGridGeneration',
      'translationDisplaySettings',
    ]);
    expect(Object.keys(props).at(-1)).toBe('numberOfTriesAllowed');
    expect(props).toMatchObject({
      word,
      gridSize: 3,
      wordParts: ['n', 'e', 'z', 'u', 'm', 'i'],
      useEagerGridGeneration: false,
      numberOfTriesAllowed: 3,
      romanization: 'BothRomanEmphasises',
    });
    expect(props.alphabet).toContain('z');
    const written = getTranslationDisplaySettingsForDisplayType(state, word, 'MainOnly');
    const writtenProps = linkWordPropsProvider(state, word, written, 2);
    expect(writtenProps.wordParts).toEqual(['ね', 'ず', 'み']);
    expect(writtenProps.alphabet).toEqual(getLanguageFromIso('JP').alphabet);
    expect(writtenProps.numberOfTriesAllowed).toBe(2);
  });
});
