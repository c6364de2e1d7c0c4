import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { learnerState } from '../content/models/builtInCourseTesting';
import { courseState, courseWord, installCourse } from '../content/models/courseStateTesting';
import { getPictoriaUrlForWord } from './pictoriaUrl';

const SITE = 'https://pictoria.example';

beforeAll(() => installCourse('ES'));
beforeEach(() => vi.stubEnv('PILVO_PICTORIA_URL', SITE));
afterEach(() => vi.unstubAllEnvs());

// The house: "the house" in English, "a ház" in Hungarian.
const house = () => courseWord(courseState('ES'), '40701');

describe('the picture-dictionary address of a word', () => {
  it.each([
    ['ES', 'EN', 'english/spanish/translate/the_house/'],
    ['JP', 'EN', 'english/japanese/translate/the_house/'],
    // A regional code is no English learner: its word carries the region.
    ['ENGB', 'HU', 'english/english-gb/translate/the_house/'],
    ['ZHYUE', 'EN', 'english/chinese-yue/translate/the_house/'],
  ] as const)('for a learner of %s speaking %s ends in %s', (learning, native, path) => {
    const state = learnerState(learning, native);
    expect(getPictoriaUrlForWord(house(), state)).toBe(`${SITE}/word/en/${path}`);
  });

  it.each([
    ['HU', 'a ház.', 'hungarian/english/translate/a_h%C3%A1z_'],
    ['ENGB', 'The House', 'english-gb/english/translate/the_house'],
    ['DE', 'a/b?c', 'german/english/translate/a%2Fb%3Fc'],
    ['HU', '', 'hungarian/english/'],
  ] as const)(
    'for an English learner speaking %s, a word read %j gives %s',
    (native, text, path) => {
      const state = learnerState('EN', native);
      const word = { ...house(), nativeTranslation: text };
      expect(getPictoriaUrlForWord(word, state)).toBe(`${SITE}/word/en/${path}`);
    },
  );

  it('gives the base address for a word without an English text', () => {
    const word = { ...house(), id: '99999999' };
    expect(getPictoriaUrlForWord(word, learnerState('ES', 'EN'))).toBe(
      `${SITE}/word/en/english/spanish/`,
    );
  });

  it('gives no address when the build names no site, or one that is not https', () => {
    for (const site of ['', 'http://pictoria.example']) {
      vi.stubEnv('PILVO_PICTORIA_URL', site);
      expect(getPictoriaUrlForWord(house(), learnerState('ES', 'EN'))).toBe('');
    }
  });
});
