/*
 * Runs the debug flow modes against real course content installed per language, with the platform
 * alert replaced by a list of messages. Each case builds a state with a chosen word and, where
 * needed, a preferred interaction, then asks a mode for its next word or screen and looks at the
 * result. No store is involved: the modes get a plain state or a getter that returns it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LanguageISO } from '../../../config/LanguageISO';
import { isPlaceholderWord } from '../../../content/models/word/wordAccessors';
import type { Word } from '../../../content/models/word/Word';
import { getWord } from '../../../content/models/wordSelectors/wordLookup';
import type { RootState } from '../../../store/rootState';
import { courseState, installCourse } from '../../../content/models/courseStateTesting';
import type { ScreenTypeWithOptions } from './ScreenTypeWithOptions';
import { FlowModeDebug } from '../flowModes/FlowModeDebug';
import { FlowModeDebugCharacter } from '../flowModes/FlowModeDebugCharacter';
import { FlowModeDebugSingleCharacter } from '../flowModes/FlowModeDebugSingleCharacter';
import { FlowModeDebugSingleWord } from '../flowModes/FlowModeDebugSingleWord';
import { getInteractionOrder } from '../interactionOrders/getInteractionOrder';
import { learningLanguageRecord } from '../../../config/languageSelectors/learningLanguageRecord';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports, and its factory needs
 * this array to exist by then.
 */
const alerts = vi.hoisted(() => [] as string[]);

vi.mock('../../../platform/alert', () => ({
  alert: { show: (_title: string, message?: string) => alerts.push(message ?? '') },
}));

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  alerts.length = 0;
});

/**
 * Installs the course before building the state from it. The preferred interaction is laid over
 * the debug settings in a copy, so the other debug settings stay as they were.
 */
async function learner(
  language: LanguageISO,
  wordId?: string,
  preferredInteraction?: ScreenTypeWithOptions,
): Promise<RootState> {
  await installCourse(language);
  const state = courseState(language, { wordId, topicId: language === 'JP' ? '1004' : '742' });
  return preferredInteraction
    ? { ...state, debug: { ...state.debug, preferredInteraction } }
    : state;
}

/**
 * Screen props differ by type, so a single key is read without a cast at each use.
 */
const field = (props: unknown, key: string): unknown => (props as Record<string, unknown>)[key];

describe('the preferred-interaction debug game', () => {
  it.each<[ScreenTypeWithOptions, string, unknown]>([
    [{ type: 'TypeWriter' }, 'numberOfLetters', 3],
    [{ type: 'PairBubbles', mode: 'Audio' }, 'mode', 'Audio'],
    [
      { type: 'MultipleChoice', numberOfOptions: 4, displayOption: 'ImageInCenter' },
      'centerObjectType',
      'ImageInCenter',
    ],
    [{ type: 'UpdatedWord' }, 'screenType', 'UpdatedWord'],
    [{ type: 'Pronunciation', testModelScreen: true }, 'testModelScreen', true],
  ])('plays %o on the game’s word', async (preferred, key, value) => {
    const state = await learner('ES', '40003', preferred);
    const screen = FlowModeDebug.getNextScreen(() => state, null);
    expect(screen.type).toBe(preferred.type);
    expect(field(screen.props, key)).toEqual(value);
  });

  it('plays a word of the course when none is chosen and the course has no word 1', async () => {
    const state = await learner('ES', undefined, { type: 'NewWord' });
    // No word is chosen here, so the mode has to find one itself. Looking its id up again and
    // comparing the translations shows that the word really belongs to the course.
    const word = field(FlowModeDebug.getNextScreen(() => state, null).props, 'word') as Word;
    expect(isPlaceholderWord(word)).toBe(false);
    expect(getWord(state, word.id).foreignTranslation).toBe(word.foreignTranslation);
  });

  it('fails on a type it cannot play, and on drawing without the fixed character’s strokes', async () => {
    const audio = await learner('ES', '40003', { type: 'AudioGameTermListened' });
    expect(() => FlowModeDebug.getNextScreen(() => audio, null)).toThrow(/can't be handled/);
    // Word 40003 has no strokes, so drawing falls back to the fixed character, and the error names
    // that id, 2063, rather than the word's.
    const drawing = await learner('ES', '40003', { type: 'DragAndDrop' });
    expect(() => FlowModeDebug.getNextScreen(() => drawing, null)).toThrow(/2063/);
  });
});

describe('the debug walk through the alphabet', () => {
  const next = (state: RootState) => FlowModeDebugCharacter.getNextWord?.(state)?.id;

  it('starts at the first letter and goes on while the next id has strokes', async () => {
    expect(next(await learner('JP'))).toBe('40601');
    // Word 1 is treated like no word at all, so the walk starts at the first letter instead of
    // trying id 2.
    expect(next(await learner('JP', '1'))).toBe('40601');
    expect(next(await learner('JP', '40601'))).toBe('40602');
    expect(alerts).toEqual([]);
  });

  it('alerts and starts over after the last character, and in a language without an alphabet', async () => {
    // The id after 40610 has no strokes and no further alphabet follows, so the walk returns to
    // word 1.
    expect(next(await learner('JP', '40610'))).toBe('1');
    expect(next(await learner('ES', '40001'))).toBe('1');
    // One message from each of the two calls above.
    expect(alerts).toHaveLength(2);
  });

  it('draws the game’s character with every aid, the empty screen without strokes', async () => {
    const drawn = await learner('JP', '40602');
    // The id passed in differs from the game's word on purpose: the screen must show 40602 and
    // ignore 40608.
    const screen = FlowModeDebugCharacter.getNextScreen(() => drawn, '40608');
    expect(screen.type).toBe('GuidedCharacterDraw');
    expect(field(screen.props, 'word')).toEqual(getWord(drawn, '40602'));
    for (const aid of ['showCharacterOutline', 'showSilhouetteInBcg', 'showStrokeOrderNumber']) {
      expect(field(screen.props, aid)).toBe(true);
    }
    // A word of the course that is not a letter has no strokes.
    const plain = await learner('JP', '40302');
    expect(FlowModeDebugCharacter.getNextScreen(() => plain, null).type).toBe('Empty');
  });
});

describe('the debug replays of one word', () => {
  it('shows the empty screen for a character without strokes or without a word', async () => {
    const none = await learner('JP');
    expect(FlowModeDebugSingleCharacter.getNextScreen(() => none, null).type).toBe('Empty');
    const next = FlowModeDebugSingleCharacter.getNextWord?.(none);
    // A missing word would fail here too, because undefined is not false.
    expect(next && isPlaceholderWord(next)).toBe(false);
    const letter = await learner('JP', '40602');
    expect(FlowModeDebugSingleCharacter.getNextScreen(() => letter, null).type).not.toBe('Empty');
  });

  it('shows the word’s order at its progress', async () => {
    const state = await learner('ES', '40003');
    const word = getWord(state, '40003');
    const order = getInteractionOrder(word, null, learningLanguageRecord(state), state);
    // Only the type is compared, and only with the ordered list, so this expects the word's
    // progress to lie within that list and not past its end.
    expect(FlowModeDebugSingleWord.getNextScreen(() => state, null).type).toBe(
      order.orderedInteractions[word.progress]?.type,
    );
  });
});
