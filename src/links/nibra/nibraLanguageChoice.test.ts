import 'fake-indexeddb/auto';
import { beforeAll, describe, expect, it } from 'vitest';
import { courseState, installCourse } from '../../content/models/courseStateTesting';
import type { NibraProps } from '../../types/nibra/NibraProps';
import { getIsNibraInSuggestedLanguage, getNibraLanguageChoices } from './nibraLanguageChoice';

beforeAll(() => installCourse('ES'));

const withLesson = (props: Partial<NibraProps> | null) => {
  const state = courseState('ES');
  return {
    ...state,
    inGame: {
      ...state.inGame,
      nibraProps: props && { id: 'x', creator: '', words: ['40001', '50'], ...props },
    },
  };
};

describe('the mini-lesson’s language choice', () => {
  it.each([
    ['while the lesson loads', null, []],
    [
      'for a lesson offering its language only',
      { suggestedLanguage: 'JP', onlyOfferSuggestedLanguage: true },
      [],
    ],
    ['for words no course teaches', { words: ['999999'] }, []],
  ] as const)('offers nothing %s', (_case, props, choices) => {
    expect(getNibraLanguageChoices(withLesson(props))).toEqual(choices);
  });

  it('offers the held courses that teach the words, the suggested language first', () => {
    const choices = getNibraLanguageChoices(withLesson({ suggestedLanguage: 'JP' }));
    expect(choices).toEqual(['JP', 'ES', 'FR']);
    expect(getNibraLanguageChoices(withLesson({ words: ['50'] }))).toEqual(['FR']);
  });

  it.each([
    [undefined, true],
    ['ES', true],
    ['JP', false],
  ] as const)(
    'tells a lesson suggesting %s played in Spanish: %s',
    (suggestedLanguage, inSuggested) => {
      const state = withLesson(suggestedLanguage ? { suggestedLanguage } : {});
      expect(getIsNibraInSuggestedLanguage(state)).toBe(inSuggested);
    },
  );
});
