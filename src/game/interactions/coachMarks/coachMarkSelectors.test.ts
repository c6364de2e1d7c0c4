/*
 * Checks which coach mark, inactivity help and new-word switches the selectors give for a
 * learner's state. A test describes that state as a small Situation, `situation` turns it into
 * store state, and the selector under test runs on the result. Translation visibility, the
 * learned-word list and the word look-up don't come from that state: their mocks read the shared
 * `fixture`, so a test changes `fixture` before it calls a selector, and `beforeEach` puts the
 * defaults back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flowState, stored } from '../../flow/flowTesting';
import type { InteractionResult } from '../../../store/slices/session/InteractionResult';
import type { InteractionType } from '../../../types/game/InteractionType';
import type { AnyScreenType } from '../../../types/app/AllScreenTypes';
import { screenPropertiesWith } from '../../../store/selectors/selectorTesting';
import {
  getInteractionCoachMarkType,
  getTutorialProps,
  shouldShowAlternativeTranslationSwitch,
  shouldShowHintFieldTutorial,
  shouldShowInactivityTutorial,
  shouldShowRomanizationSwitch,
} from './coachMarkSelectors';

/**
 * Vitest moves `vi.mock` calls above the imports, so the object their factories read has to be
 * created through `vi.hoisted`. It is mutable on purpose: the mocks look at it when they are
 * called, not when they are set up.
 */
const fixture = vi.hoisted(() => ({
  alwaysShowTranslations: false,
  learnedNonLetterWords: 0,
  word: {
    foreignTranslation: 'a',
    foreignTranslationAlternative: '',
    foreignTranslationRoman: 'r',
    foreignTranslationAlternativeRoman: 'r',
  },
}));

vi.mock('../../../store/selectors/settingsSelectors', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Spread after the original module, so just this selector is replaced and the other settings
  // selectors keep their real behaviour.
  getShouldShowTranslationsInGameplay: () => fixture.alwaysShowTranslations,
}));
vi.mock('../../../content/models/wordSelectors/languageWordLists', () => ({
  // The entries are all undefined. That is enough because the selectors under test use the list's
  // length and never look inside it.
  allNonLetterLearnedWords: () => Array.from({ length: fixture.learnedNonLetterWords }),
}));
vi.mock('../../../content/models/wordSelectors/wordLookup', () => ({
  // Any id finds a word, with the writings currently held in `fixture.word`.
  getWord: (_state: unknown, id: string) => ({ id, ...fixture.word }),
}));

/**
 * Fields left out take the defaults in `situation`: a Spanish learner on a LetterAssembly screen
 * with no tutorial done, no result recorded and no session completed.
 */
interface Situation {
  readonly screen?: string;
  /**
   * Names of finished tutorials. They may be screen types, such as LetterAssembly, or single
   * hints, such as HintField or PairBubbleAudio1, since both kinds sit in the same record.
   */
  readonly done?: readonly string[];
  /** Results of the shown screen's type recorded in this session. */
  readonly ofType?: number;
  /** Results of another type recorded in this session. */
  readonly others?: number;
  readonly sessions?: number;
  readonly language?: string;
  readonly landscape?: boolean;
}

/**
 * The interaction type is the one field that varies, as the rules count results per type; the rest
 * is fixed filler to satisfy the type.
 */
const result = (interactionType: string): InteractionResult => ({
  type: 'Recall',
  success: true,
  wordId: 'w',
  language: 'ES',
  flow: 'GameTopic',
  interactionType: interactionType as InteractionType,
});

function situation({
  screen = 'LetterAssembly',
  done = [],
  ofType = 0,
  others = 0,
  sessions = 0,
  language = 'ES',
  landscape = false,
}: Situation) {
  // Results of another type are recorded as TrueFalse, so `others` means what it says only while
  // `screen` is something else. With ofType 4 and others 1 the session holds five results, four of
  // which belong to the shown type.
  const results = [
    ...Array.from({ length: ofType }, () => result(screen)),
    ...Array.from({ length: others }, () => result('TrueFalse')),
  ];
  // The flow holds a single screen of the wanted type, which makes it the shown one. Tutorials not
  // listed in `done` are absent from the record rather than false, and the word id is set so that
  // the rules about the current word have a word to look up.
  return flowState(
    ['GameTopic'],
    { GameTopic: [{ type: screen as AnyScreenType }] },
    {
      profile: {
        screenTutorialCompleted: stored(Object.fromEntries(done.map((name) => [name, true]))),
      },
      session: {
        interactionResults: stored(results),
        numberOfTimeOuts: stored(sessions),
      },
      languageSettings: { learningLanguages: stored({ int: [language] }) } as never,
      device: { screenProperties: screenPropertiesWith({ isLandscape: landscape }) },
    },
    { wordId: 'w' },
  );
}

// The tests below write to the shared fixture, so without this reset a learned-word count or a
// changed word would leak into the next test.
beforeEach(() => {
  fixture.alwaysShowTranslations = false;
  fixture.learnedNonLetterWords = 0;
  fixture.word = {
    foreignTranslation: 'a',
    foreignTranslationAlternative: '',
    foreignTranslationRoman: 'r',
    foreignTranslationAlternativeRoman: 'r',
  };
});

// Each row fixes one step of the precedence. A muted device gives TurnVolumeUp while the session
// has no answer, and one answer of any type ends that. The hint field comes at 4 and 8 results of
// the type but not at 5. A type the selector doesn't list gives undefined, which is kept apart
// from None.
describe('getInteractionCoachMarkType', () => {
  // [what, situation, interaction type, volume, variant, coach mark]
  it.each<[string, Situation, string, number, string, string | undefined]>([
    [
      'a new learner, muted: the tutorial outranks the volume',
      {},
      'LetterAssembly',
      0,
      '',
      'InteractionTutorial',
    ],
    [
      'done, muted, nothing answered yet',
      { done: ['LetterAssembly'] },
      'LetterAssembly',
      0,
      '',
      'TurnVolumeUp',
    ],
    [
      'done, muted, one answer recorded',
      { done: ['LetterAssembly'], others: 1 },
      'LetterAssembly',
      0,
      '',
      'None',
    ],
    ['done, sound on', { done: ['LetterAssembly'] }, 'LetterAssembly', 0.5, '', 'None'],
    [
      'done, 4 of the type: the hint field',
      { done: ['LetterAssembly'], ofType: 4 },
      'LetterAssembly',
      1,
      '',
      'HintFieldTutorial',
    ],
    [
      'done, 5 of the type: no hint',
      { done: ['LetterAssembly'], ofType: 5 },
      'LetterAssembly',
      1,
      '',
      'None',
    ],
    [
      'done, 8 of the type: the hint again',
      { done: ['LetterAssembly'], ofType: 8 },
      'LetterAssembly',
      1,
      '',
      'HintFieldTutorial',
    ],
    [
      'hint field known',
      { done: ['LetterAssembly', 'HintField'], ofType: 4 },
      'LetterAssembly',
      1,
      '',
      'None',
    ],
    [
      'text bubbles, new',
      { screen: 'PairBubbles' },
      'PairBubbles',
      1,
      'Text',
      'InteractionTutorial',
    ],
    [
      'text bubbles, done, muted',
      { screen: 'PairBubbles', done: ['PairBubbles'] },
      'PairBubbles',
      0,
      'Text',
      'TurnVolumeUp',
    ],
    [
      'audio bubbles, first time',
      { screen: 'PairBubbles' },
      'PairBubbles',
      0,
      'Audio',
      'PairBubbleAudio1',
    ],
    [
      'audio bubbles, second time',
      { screen: 'PairBubbles', done: ['PairBubbleAudio1'] },
      'PairBubbles',
      0,
      'Audio',
      'PairBubbleAudio2',
    ],
    [
      'audio bubbles, afterwards',
      { screen: 'PairBubbles', done: ['PairBubbleAudio1', 'PairBubbleAudio2'] },
      'PairBubbles',
      0,
      'Audio',
      'None',
    ],
    [
      'speaking, record, new',
      { screen: 'Pronunciation' },
      'Pronunciation',
      1,
      'record',
      'SpeakPractice1',
    ],
    [
      'speaking, record, known',
      { screen: 'Pronunciation', done: ['SpeakPractice1'] },
      'Pronunciation',
      1,
      'record',
      'None',
    ],
    [
      'speaking, listening, new',
      { screen: 'Pronunciation', done: ['SpeakPractice1'] },
      'Pronunciation',
      1,
      'listening',
      'SpeakPractice2',
    ],
    [
      'speaking, listening, known',
      { screen: 'Pronunciation', done: ['SpeakPractice2'] },
      'Pronunciation',
      1,
      'listening',
      'None',
    ],
    ['speaking, no variant', { screen: 'Pronunciation' }, 'Pronunciation', 0, '', 'None'],
    [
      'multiple choice, new',
      { screen: 'MultipleChoice' },
      'MultipleChoice',
      1,
      '',
      'InteractionTutorial',
    ],
    [
      'new word, done, muted',
      { screen: 'NewWord', done: ['NewWord'] },
      'NewWord',
      0,
      '',
      'TurnVolumeUp',
    ],
    [
      'guided drawing, not done',
      { screen: 'GuidedCharacterDraw' },
      'GuidedCharacterDraw',
      1,
      '',
      'CharacterLearning',
    ],
    [
      'guided drawing, not done, again',
      { screen: 'GuidedCharacterDraw', others: 3 },
      'GuidedCharacterDraw',
      0,
      '',
      'CharacterLearning',
    ],
    [
      'drag and drop, done',
      { screen: 'DragAndDrop', done: ['DragAndDrop'] },
      'DragAndDrop',
      0,
      '',
      'None',
    ],
    ['updated word', { screen: 'UpdatedWord' }, 'UpdatedWord', 0, '', 'None'],
    ['grammar phrase', { screen: 'GrammarPhrase' }, 'GrammarPhrase', 0, '', 'None'],
    [
      'a type outside the table',
      { screen: 'TopicPlayerScreen' },
      'TopicPlayerScreen',
      0,
      '',
      undefined,
    ],
  ])('%s', (_what, given, type, volume, variant, expected) => {
    // The type is passed separately from the state, so a row has to name the same type in its
    // situation and in its third column; otherwise the tutorial record and the result count would
    // belong to another screen.
    expect(getInteractionCoachMarkType(situation(given), type, volume, variant)).toBe(expected);
  });

  // Repeats the row with 4 results that gives HintFieldTutorial above, changing the translation
  // setting alone, so the None can be put down to that setting.
  it('leaves the hint field out while translations are always shown', () => {
    fixture.alwaysShowTranslations = true;
    const state = situation({ done: ['LetterAssembly'], ofType: 4 });
    expect(getInteractionCoachMarkType(state, 'LetterAssembly', 1, '')).toBe('None');
  });
});

// The selectors are called directly here, without the precedence of the coach-mark choice, so that
// their limits show on their own.
describe('tutorial selectors of the interaction screens', () => {
  // Pins the limit as inclusive: 5 results still count as new, 6 don't. Six results of another
  // type leave the count for the shown type at 0, and a single completed session turns the help
  // off whatever the count.
  it.each<[string, Situation, boolean]>([
    ['a new learner, nothing answered', {}, true],
    ['a new learner, 5 of the type', { ofType: 5 }, true],
    ['a new learner, 6 of the type', { ofType: 6 }, false],
    ['6 of other types only', { others: 6 }, true],
    ['one session completed', { sessions: 1 }, false],
  ])('inactivity tutorial: %s', (_what, given, expected) => {
    expect(shouldShowInactivityTutorial(situation(given))).toBe(expected);
  });

  // Zero results must give false although 0 is divisible by 4. The row with 12 shows that the hint
  // keeps coming back on multiples of four until HintField is recorded.
  it.each<[string, Situation, boolean]>([
    ['no result yet', {}, false],
    ['3 results', { ofType: 3 }, false],
    ['4 results', { ofType: 4 }, true],
    ['12 results', { ofType: 12 }, true],
    ['4 results of another type', { others: 4 }, false],
    ['4 results, hint field known', { ofType: 4, done: ['HintField'] }, false],
  ])('hint-field tutorial: %s', (_what, given, expected) => {
    expect(shouldShowHintFieldTutorial(situation(given))).toBe(expected);
  });

  // A tutorial with no record comes through as undefined, not as false, so code using these props
  // has to accept both.
  it('gives the tutorial record of the shown screen', () => {
    expect(getTutorialProps(situation({}))).toEqual({
      isTutorialCompleted: undefined,
      shouldShowInactivityTutorial: true,
    });
    // Two completed sessions are what switch the inactivity help off here; the finished tutorial
    // has no part in that rule.
    expect(getTutorialProps(situation({ done: ['LetterAssembly'], sessions: 2 }))).toEqual({
      isTutorialCompleted: true,
      shouldShowInactivityTutorial: false,
    });
  });
});

// Both switches belong to the new-word screen in a learner's first session, but they depend on
// different things: the romanization switch on the language and the learned-word count, the
// alternative-translation switch on the count for some languages and on the word itself for
// others.
describe('new-word switches', () => {
  // [what, situation, learned non-letter words, romanization switch]
  it.each<[string, Situation, number, boolean]>([
    ['Japanese, first word learned', { screen: 'NewWord', language: 'JP' }, 1, true],
    ['Japanese, 4 words learned', { screen: 'NewWord', language: 'JP' }, 4, true],
    ['Japanese, 5 words learned', { screen: 'NewWord', language: 'JP' }, 5, false],
    ['Japanese, no word learned', { screen: 'NewWord', language: 'JP' }, 0, false],
    ['Japanese, after a session', { screen: 'NewWord', language: 'JP', sessions: 1 }, 2, false],
    ['Japanese, another screen', { screen: 'MultipleChoice', language: 'JP' }, 2, false],
    ['Spanish has no romanization', { screen: 'NewWord', language: 'ES' }, 2, false],
  ])('romanization switch: %s', (_what, given, learned, expected) => {
    // Has to be set before the selector runs. The default of 0 lies below the lower limit of 1, so
    // the switch would stay off in every row.
    fixture.learnedNonLetterWords = learned;
    expect(shouldShowRomanizationSwitch(situation(given))).toBe(expected);
  });

  // The fixture word has no alternative writing, yet the Chinese row with 3 words expects the
  // switch. For Japanese and Chinese the rule goes by the learned count and doesn't look at the
  // word.
  it.each<[string, Situation, number, boolean]>([
    ['Chinese, 3 words learned', { screen: 'NewWord', language: 'ZH' }, 3, true],
    ['Chinese, 5 words learned', { screen: 'NewWord', language: 'ZH' }, 5, false],
    ['Japanese, after a session', { screen: 'NewWord', language: 'JP', sessions: 1 }, 1, false],
    ['Spanish', { screen: 'NewWord', language: 'ES' }, 2, false],
  ])('alternative-translation switch by word count: %s', (_what, given, learned, expected) => {
    fixture.learnedNonLetterWords = learned;
    expect(shouldShowAlternativeTranslationSwitch(situation(given))).toBe(expected);
  });

  // [what, language, alternative, its romanization, switch]
  it.each<[string, string, string, string, boolean]>([
    ['Hebrew, same letters, other romanization', 'HE', 'a', 'other', true],
    ['Hebrew, other letters', 'HE', 'b', 'r', true],
    ['Hebrew, the same writing twice', 'HE', 'a', 'r', false],
    ['Hebrew, no alternative', 'HE', '', 'other', false],
    ['Cantonese, other letters', 'ZHYUE', 'b', 'r', true],
  ])(
    'alternative-translation switch by word: %s',
    (_what, language, alternative, roman, expected) => {
      // Replaces the two alternative fields and keeps the main writing `a` with romanization `r`,
      // which the rows are compared against. `a` with `other` differs in romanization, `b` with
      // `r` differs in letters, and `a` with `r` is the same writing twice.
      fixture.word = {
        ...fixture.word,
        foreignTranslationAlternative: alternative,
        foreignTranslationAlternativeRoman: roman,
      };
      // The learned count is still 0 here, which would turn the switch off for Japanese or
      // Chinese. The rows expecting true therefore also show that Hebrew and Cantonese don't use
      // the count.
      expect(
        shouldShowAlternativeTranslationSwitch(situation({ screen: 'NewWord', language })),
      ).toBe(expected);
    },
  );
});
