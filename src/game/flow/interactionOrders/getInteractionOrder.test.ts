/*
 * Checks which screens a word or letter gets at each step of learning, comparing lists as short
 * codes from codesOf so that an order can be read at a glance. Each describe block installs its
 * own course, and its tests build a state with the platform, topic, settings and progress they
 * need, mostly passing it through orderOf. The last two blocks go beside that path: one looks at
 * the random pool before availability filtering, the other at the debug listing. Speaking practice
 * hangs on a shared mutable flag and chance on a spy over Math.random, and both are put back
 * between tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import type { LanguageISO } from '../../../config/LanguageISO';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import type { TranscriptionSettings } from '../../../config/TranscriptionSettings';
import { getTranslationDisplaySettingsForWord } from '../../../content/models/word/translationDisplaySelectors';
import { Word } from '../../../content/models/word/Word';
import type { RootState } from '../../../store/rootState';
import {
  courseState,
  courseWord,
  installCourse,
  type CourseSetup,
} from '../../../content/models/courseStateTesting';
import { debugGetInteractionOrderForWord } from './debugGetInteractionOrderForWord';
import { getInteractionOrder } from './getInteractionOrder';
import { codesOf } from './orderTesting';
import { gedDefaultPossibleRandomInteractions } from './randomInteraction';

/**
 * vi.mock is lifted above the imports, and vi.hoisted lifts this object with it, so the flag
 * exists before an imported module can call the mocked selector. It is an object so that a test
 * can change the flag in place.
 */
const switches = vi.hoisted(() => ({ speakPractice: true }));

// The real module is spread first, so only the one selector is replaced and the other app state
// selectors go on working from the test state.
vi.mock('../../../store/selectors/appStateSelectors', async (original) => ({
  ...(await original<object>()),
  // Reads the flag at each call, so a test has to set it before it builds the order, not before
  // the import.
  getIsSpeakPracticeAvailable: () => switches.speakPractice,
}));

// restoreAllMocks does not touch this plain object. Without the reset, the test that turns
// speaking off would shorten the lists in the tests after it.
beforeEach(() => {
  switches.speakPractice = true;
});
// Gives Math.random back after the tests that pin it to one value.
afterEach(() => vi.restoreAllMocks());

// On a phone the listening test is part of the game; on the web it is not.
const phone = (language: LanguageISO, setup: CourseSetup = {}): RootState =>
  courseState(language, { appPlatform: 'Android', ...setup });

/**
 * The language comes from the state itself, so the record passed in cannot disagree with the
 * course that state was built for.
 */
const orderOf = (state: RootState, word: Word) =>
  getInteractionOrder(word, '95', getLanguageFromIso(getLearningLanguage(state)), state);

describe('Spanish words: no romanisation aid', () => {
  beforeAll(() => installCourse('ES'));

  // The index is the progress: 0 shows the new word, 15 the typewriter. The first thirteen are the
  // steps shared with the fixed romanisation order, the last three are added for a language
  // without the aid. The assembly levels cut one word differently: Easy gives gat|o, Medium ga|to,
  // Hard the same two parts and a decoy, SuperHard g|a|t|o.
  const gato = [
    'NW',
    'MC2T',
    'PR',
    'MC4T',
    'LA:gat|o',
    'TF',
    'MC4S',
    'LW:gato',
    'LA:ga|to',
    'MC4I',
    'TF',
    'MC4S',
    // Hard adds a red herring of another topic word.
    expect.stringMatching(/^LA:ga\|to\|..$/) as unknown as string,
    'MC4I',
    'LA:g|a|t|o',
    'TW:gato',
  ];

  it('gives a pronounceable word all sixteen screens, one per progress', () => {
    const state = phone('ES', { topicId: '1001' });
    const word = courseWord(state, '40302');
    const { orderedInteractions } = orderOf(state, word);
    expect(codesOf(orderedInteractions)).toEqual(gato);
    // The code NW says nothing about props, so this entry is compared in full to pin the category
    // id and the screen type repeated inside them.
    expect(orderedInteractions[0]).toEqual({
      type: 'NewWord',
      props: { word, categoryId: '95', screenType: 'NewWord' },
    });
  });

  // The builder adds no pronunciation entry for this word at all, which leaves 16 - 1 = 15
  // screens.
  it('gives a word that does not suit pronunciation fifteen', () => {
    const state = phone('ES', { topicId: '1003' });
    const codes = codesOf(orderOf(state, courseWord(state, '40502')).orderedInteractions);
    expect(codes).toHaveLength(15);
    expect(codes).not.toContain('PR');
  });

  // This word does suit pronunciation, so the entry is built and then filtered out. What followed
  // it at index 3 and 4, MC4T and the first letter assembly, now stands at 2 and 3, so the same
  // progress shows a different screen.
  it('moves later screens up when speaking practice is not available', () => {
    switches.speakPractice = false;
    const state = phone('ES', { topicId: '1001' });
    const codes = codesOf(orderOf(state, courseWord(state, '40302')).orderedInteractions);
    expect(codes.slice(0, 4)).toEqual(['NW', 'MC2T', 'MC4T', 'LA:gat|o']);
    expect(codes).toHaveLength(15);
  });

  // Two of the sixteen are sound choices, at index 6 and 11, so fourteen remain. The check on a
  // final capital S is enough because the spelling codes end in the lower-case word.
  it('drops the sound screens where the listening test is not part of the game', () => {
    const state = courseState('ES', { appPlatform: 'Web', topicId: '1001' });
    const codes = codesOf(orderOf(state, courseWord(state, '40302')).orderedInteractions);
    expect(codes).toHaveLength(14);
    expect(codes.some((code) => code.endsWith('S'))).toBe(false);
  });

  // Only the text is replaced; the copied word keeps its id and other fields. The pattern covers
  // the codes of letter assembly, link word and typewriter, the three kinds that cut up the text.
  it('drops the spelling games a one-letter text cannot take', () => {
    const state = phone('ES', { topicId: '742' });
    const word = { ...courseWord(state, '40005'), foreignTranslation: 's' };
    const codes = codesOf(orderOf(state, word).orderedInteractions);
    expect(codes.filter((code) => /^(LA|LW|TW)/.test(code))).toEqual([]);
  });
});

describe('Japanese words: the romanisation setting decides', () => {
  beforeAll(() => installCourse('JP'));

  // Progress is stored by word id, so the default of 0 and any other value apply to word 40302
  // alone.
  const japanese = (transcription: TranscriptionSettings, progress = 0) =>
    phone('JP', { transcription, topicId: '1001', progress: { '40302': progress } });

  it.each(['Adaptive', 'Furigana_Adaptive'] as const)(
    '%s spells the romanisation first, then the writing',
    (transcription) => {
      const state = japanese(transcription);
      const codes = codesOf(orderOf(state, courseWord(state, '40302')).orderedInteractions);
      // Eight screens spell or show the word in the romanised part and eleven follow in the
      // written part, starting again from the two-option choice. With only two characters, Easy
      // and Medium cut the word at the same place, so both assemblies have the same code.
      expect(codes).toEqual([
        'NW',
        'MC2T',
        'MC4T',
        'LA:ne|ko',
        'TF',
        'MC4S',
        'LA:ne|ko',
        'MC4I',
        'MC2T',
        'MC2I',
        'MC4T',
        'MC4I',
        'LA:ね|こ',
        'TF',
        'MC4S',
        'LA:ね|こ',
        'LW:ねこ',
        'MC4I',
        'TW:ねこ',
      ]);
    },
  );

  // The middle column holds the enum's string value, which is spelled BothRomanEmphasises although
  // the member is BothRomanEmphasised. It must match to the letter.
  it.each([
    ['AlwaysOn', 'BothRomanEmphasises', 'neko'],
    ['Furigana_AlwaysOn', 'BothRomanEmphasises', 'neko'],
    ['AlwaysOff', 'Native', 'ねこ'],
  ] as const)('%s spells with %s: %s', (transcription, romanization, text) => {
    const state = japanese(transcription);
    const { orderedInteractions } = orderOf(state, courseWord(state, '40302'));
    // The shared steps make twelve without pronunciation, and the typewriter is the thirteenth.
    expect(orderedInteractions).toHaveLength(13);
    const typewriter = orderedInteractions.at(-1);
    expect(typewriter).toMatchObject({ type: 'TypeWriter', props: { romanization } });
    expect(codesOf(orderedInteractions).filter((code) => code.startsWith('LW'))).toEqual([
      `LW:${text}`,
    ]);
  });

  // A romanisation equal to the writing counts as none. The first part is filtered by the
  // romanised text alone, so both its assemblies go, while the choices and true or false stay in
  // their order.
  it('loses the romanised letter assemblies for a word without a romanisation of its own', () => {
    const state = japanese('Adaptive');
    const word = courseWord(state, '40302');
    const unromanised = { ...word, foreignTranslationRoman: word.foreignTranslation };
    const codes = codesOf(orderOf(state, unromanised).orderedInteractions);
    expect(codes.slice(0, 6)).toEqual(['NW', 'MC2T', 'MC4T', 'TF', 'MC4S', 'MC4I']);
  });

  // The random screen is built together with the order at any progress, so it can be read at 0, 8
  // and 14 although the word has not run through its list yet.
  it.each([
    [0, 'BothRomanEmphasises', 'neko'],
    [8, 'BothNativeEmphasised', 'ねこ'],
    [14, 'Native', 'ねこ'],
  ] as const)(
    'past the order, a word at progress %s is spelled with %s',
    (progress, romanization, text) => {
      // The last of the ten screens left on the web: the typewriter.
      vi.spyOn(Math, 'random').mockReturnValue(0.95);
      // The web loses the sound choice and this word has no pronunciation entry, which leaves 3 +
      // 3 + 3 + 1 = 10. A value of 0.95 times 10 is 9.5, so index 9 is picked.
      const state = courseState('JP', {
        transcription: 'Adaptive',
        topicId: '1001',
        progress: { '40302': progress },
      });
      const { randomInteraction } = orderOf(state, courseWord(state, '40302'));
      expect(randomInteraction).toMatchObject({ type: 'TypeWriter', props: { romanization } });
      expect(codesOf([randomInteraction])).toEqual([`TW:${text}`]);
    },
  );

  // The cast gets a value past the type checker that none of the switch cases names, to reach the
  // default branch.
  it('throws for a romanisation setting it does not know', () => {
    const state = japanese('Sometimes' as TranscriptionSettings);
    expect(() => orderOf(state, courseWord(state, '40302'))).toThrow(/romanization setting/);
  });
});

describe('Japanese letters', () => {
  beforeAll(() => installCourse('JP'));

  const letterState = (setup: CourseSetup = {}) =>
    courseState('JP', { appPlatform: 'Web', topicId: '1004', ...setup });
  // Every letter of the course has strokes: one outside the stroke set stands in for a new one.
  const unstroked = (state: RootState): Word => ({ ...courseWord(state, '40601'), id: '40699' });

  // Both platforms expect the same eight screens: on Android the missing strokes rule out drawing,
  // and the recognition order holds no sound screen.
  it.each(['Web', 'Android'] as const)(
    'recognise a letter with a romanisation but no strokes on %s',
    (appPlatform) => {
      const state = letterState({ appPlatform });
      const codes = codesOf(orderOf(state, unstroked(state)).orderedInteractions);
      expect(codes).toEqual(['NW', 'MC2T', 'MC4T', 'TF', 'MC4I', 'MC4T', 'TF', 'MC4I']);
    },
  );

  // The same letter is drawn in the Android test below, so here it is the setting and not the lack
  // of strokes that leads to the recognition order.
  it('recognise a drawable letter while drawing is off', () => {
    const state = letterState();
    const codes = codesOf(orderOf(state, courseWord(state, '40608')).orderedInteractions);
    expect(codes).toHaveLength(8);
  });

  // Letter orders do not go through the availability filter that word orders use. That is why the
  // web list keeps all five entries, four of them sound choices.
  it('hear a letter without romanisation, svg or strokes, sound screens kept on the web', () => {
    const state = letterState({ appPlatform: 'Android' });
    const letter = { ...unstroked(state), foreignTranslationRoman: '' };
    const web = letterState();
    expect(codesOf(orderOf(state, letter).orderedInteractions)).toEqual([
      'NW',
      'MC2S',
      'MC2S',
      'MC4S',
      'MC4S',
    ]);
    expect(codesOf(orderOf(web, letter).orderedInteractions)).toHaveLength(5);
  });

  it('draw a letter with strokes and a mnemonic picture while drawing is on', () => {
    const state = letterState({ appPlatform: 'Android' });
    const { orderedInteractions, randomInteraction } = orderOf(state, courseWord(state, '40608'));
    // The number in each drawing code is its threshold. It falls over the guided steps, starts
    // high again at F80 when drawing becomes free, and ends at F30.
    expect(codesOf(orderedInteractions)).toEqual([
      'NW',
      'G80',
      'MC4I',
      'G70',
      'G60',
      'F80',
      'F70',
      'MC4T',
      'G60',
      'G60',
      'F60',
      'TF',
      'G60',
      'F50',
      'F40',
      'F30',
    ]);
    expect(orderedInteractions[1]?.props).toMatchObject({
      phase: 'GuidedCharacterDraw',
      showSilhouetteInBcg: true,
      showCharacterOutline: true,
      showStrokeDirectionArrow: true,
      showStrokeOrderNumber: true,
      showMiniCharacter: false,
      autoLockStrokeEnd: true,
      character: { name: '12367' },
    });
    // The key has to be absent here, which is stricter than being false; the longer order below
    // sets it to false explicitly.
    expect(orderedInteractions[4]?.props).not.toHaveProperty('autoLockStrokeEnd');
    expect(randomInteraction.type).not.toBe('NewWord');
  });

  it('draw a letter without a mnemonic picture in the longer order, never with a silhouette', () => {
    const state = letterState({ appPlatform: 'Android' });
    const letter = { ...courseWord(state, '40608'), nativeTranslation: '' };
    const { orderedInteractions } = orderOf(state, letter);
    // One new word, thirteen drawing steps and seven recognition screens make the twenty-one.
    expect(orderedInteractions).toHaveLength(21);
    expect(orderedInteractions.filter((screen) => screen.type.endsWith('Draw'))).toHaveLength(13);
    expect(orderedInteractions[5]?.props).toMatchObject({
      treshold: 70,
      showSilhouetteInBcg: false,
      autoLockStrokeEnd: false,
    });
  });

  // The second label is not an id; it only selects the copy without a mnemonic picture. The
  // lengths are the new word plus the drawing steps of each order: 1 + 12 = 13 and 1 + 13 = 14.
  it.each([
    ['40608', 13],
    ['no mnemonic', 14],
  ])(
    'keep only the new word and the drawing steps in the writing-systems edition (%s)',
    (id, length) => {
      const state = letterState({ appPlatform: 'Android', appType: 'glyphex' });
      const word = courseWord(state, '40608');
      const letter = id === '40608' ? word : { ...word, nativeTranslation: '' };
      const { orderedInteractions } = orderOf(state, letter);
      expect(orderedInteractions).toHaveLength(length);
      // The new word is skipped, and the shared ending Draw matches both the guided and the free
      // drawing type.
      expect(orderedInteractions.slice(1).every((screen) => screen.type.endsWith('Draw'))).toBe(
        true,
      );
    },
  );
});

describe('the random pool past the end of a word order', () => {
  beforeAll(() => installCourse('ES'));

  // Multiple choices are told apart by code, other screens by bare type. The Hard assembly carries
  // a varying decoy, so its full code would split one kind into several counts.
  const poolOf = (wordId: string) => {
    const state = phone('ES', { topicId: '1001' });
    const word = courseWord(state, wordId);
    return gedDefaultPossibleRandomInteractions({
      state,
      word,
      categoryId: '95',
      isPronunciationCompatible: Word.isWordProunciationCompatible(word, 'ES'),
      romanization: 'Native',
      translationDisplaySettings: getTranslationDisplaySettingsForWord(state, word),
    }).map((screen) => (screen.type === 'MultipleChoice' ? codesOf([screen])[0] : screen.type));
  };

  // The counts add up to twelve entries, so each kind listed three times has a quarter of the
  // unfiltered pool.
  it('weighs letter assembly and the text and image choices three times each', () => {
    const counts: Record<string, number> = {};
    for (const code of poolOf('40302')) counts[code ?? ''] = (counts[code ?? ''] ?? 0) + 1;
    expect(counts).toEqual({
      LetterAssembly: 3,
      MC4T: 3,
      MC4I: 3,
      MC4S: 1,
      TypeWriter: 1,
      Pronunciation: 1,
    });
  });

  it('leaves pronunciation out for a word that does not suit it', () => {
    // "pan" has no vowel, consonant and vowel in a row.
    expect(poolOf('40009')).toHaveLength(11);
    expect(poolOf('40009')).not.toContain('Pronunciation');
  });
});

describe('debugGetInteractionOrderForWord', () => {
  beforeAll(() => installCourse('ES'));

  // Progress 16 is one past the last index of sixteen screens, which is when the listing turns
  // random. Pinning Math.random makes the shuffle repeatable, so the check that NW has left the
  // front cannot fail by chance.
  it('lists the ordered screens, shuffled once the word has passed them', () => {
    const fresh = phone('ES', { topicId: '1001' });
    expect(codesOf(debugGetInteractionOrderForWord(fresh, '40302', '95'))[0]).toBe('NW');
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const done = phone('ES', { topicId: '1001', progress: { '40302': 16 } });
    const shuffled = codesOf(debugGetInteractionOrderForWord(done, '40302', '95'));
    expect(shuffled).toHaveLength(16);
    expect(shuffled[0]).not.toBe('NW');
  });
});
