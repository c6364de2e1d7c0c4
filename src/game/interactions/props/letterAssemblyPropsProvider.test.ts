import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getTranslationDisplaySettingsForDisplayType } from '../../../content/models/word/translationDisplaySelectors';
import type { Word } from '../../../content/models/word/Word';
import { LetterAssemblyLevel } from '../../../types/app/screenEnums';
import { getLetterGroups } from './letterAssemblyGroups';
import { splitIntoLetterGroups, splitLongChunk } from './letterAssemblyParts';
import { letterAssemblyPropsProvider } from './letterAssemblyPropsProvider';
import { courseState, courseWord, installCourse } from '../../../content/models/courseStateTesting';

afterEach(() => vi.restoreAllMocks());

describe('letter groups by translation length and level', () => {
  it.each([
    [2, 'easy', 1, false],
    [2, 'hard', 1, true],
    [3, 'medium', 2, true],
    [3, 'hard', 1, false],
    [9, 'hard', 2, true],
    [10, 'easy', 3, false],
    [15, 'superHard', 2, true],
    [16, 'medium', 3, false],
    [21, 'hard', 3, true],
    [21, 'superHard', 2, false],
  ])('%s graphemes at %s: groups of %s, red herring %s', (length, level, letters, redHerring) => {
    expect(getLetterGroups(length, level)).toEqual({ letters, redHerring });
  });

  it.each([
    [1, 1, true],
    [0, 3, false],
    [22, 3, false],
  ])('%s graphemes take any level: groups of %s, red herring %s', (length, letters, redHerring) => {
    for (const level of [...LetterAssemblyLevel.all, 'impossible']) {
      expect(getLetterGroups(length, level)).toEqual({ letters, redHerring });
    }
  });

  it('rejects an unknown level between 2 and 21 graphemes', () => {
    expect(() => getLetterGroups(5, 'impossible')).toThrow(
      'Unkown level impossible in Letter Assembly interaction for wordLength 5',
    );
  });
});

describe('answer parts', () => {
  it('cuts each word into groups with a one-space tile between words', () => {
    expect(splitIntoLetterGroups('el gato', 2)).toEqual(['el', ' ', 'ga', 'to']);
    expect(splitIntoLetterGroups('niño', 3)).toEqual(['niñ', 'o']);
  });

  it('offers a long chunk word by word, runs of whitespace as tiles of their own', () => {
    expect(splitLongChunk('I am  here')).toEqual(['I', ' ', 'am', '  ', 'here']);
  });
});

describe('letterAssemblyPropsProvider on the shipped Spanish course', () => {
  beforeAll(() => installCourse('ES'));

  const animals = { '40301': 1, '40302': 1, '40303': 1 };
  const setUp = (wordId: string) => {
    const state = courseState('ES', { progress: animals, topicId: '1001', wordId });
    const word = courseWord(state, wordId);
    const settings = getTranslationDisplaySettingsForDisplayType(state, word, 'MainOnly');
    return { state, word, settings };
  };

  it('mixes in the first groups of another learned word of the topic', () => {
    // The first candidate: "perro" (40301) cut in twos.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { state, word, settings } = setUp('40309');
    const props = letterAssemblyPropsProvider(state, word, 'medium', settings);
    expect(props).toMatchObject({
      word,
      answerWordParts: ['os', 'o'],
      taskWordParts: ['os', 'o', 'pe'],
      maxFailedTrais: 3,
      isRightToLeftLanguage: false,
      translationDisplaySettings: settings,
      romanization: 'Native',
    });
  });

  it.each([
    ['easy', ['gat', 'o']],
    ['medium', ['ga', 'to']],
    ['superHard', ['g', 'a', 't', 'o']],
  ] as const)('adds no red herring to "gato" at %s', (level, parts) => {
    const { state, word, settings } = setUp('40302');
    const props = letterAssemblyPropsProvider(state, word, level, settings);
    expect(props.answerWordParts).toEqual(parts);
    expect(props.taskWordParts).toEqual(parts);
  });

  it('keeps a given number of tries, zero included', () => {
    const { state, word, settings } = setUp('40302');
    expect(letterAssemblyPropsProvider(state, word, 'easy', settings, 0).maxFailedTrais).toBe(0);
  });

  it('draws red herrings of a module review with no unit from the starter topic', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { state, word, settings } = setUp('40309');
    const props = letterAssemblyPropsProvider(state, word, 'medium', settings, undefined, true);
    const starter = courseWord(state, '40001').foreignTranslation;
    expect(props.taskWordParts).toEqual(['os', 'o', starter.slice(0, 2)]);
  });
});

describe('long chunks', () => {
  const chunk = (foreignTranslation: string) =>
    ({
      id: 'chunk',
      type: 1,
      progress: 1,
      topicIds: ['1001'],
      foreignTranslation,
      foreignTranslationAlternative: '',
      foreignTranslationAlternativeRoman: '',
      nativeTranslation: '',
    }) as unknown as Word;

  beforeAll(() => installCourse('ES'));

  it('offers one word of a short learned translation as the only red herring', () => {
    const state = courseState('ES', { progress: { '40309': 1 }, topicId: '1001' });
    const word = chunk('yo soy aquí');
    const settings = getTranslationDisplaySettingsForDisplayType(state, word, 'MainOnly');
    const props = letterAssemblyPropsProvider(state, word, 'medium', settings);
    expect(props.answerWordParts).toEqual(['yo', ' ', 'soy', ' ', 'aquí']);
    const [extra, ...more] = props.taskWordParts.slice(5);
    expect(more).toEqual([]);
    expect(extra!.length).toBeLessThan(7);
  });
});
