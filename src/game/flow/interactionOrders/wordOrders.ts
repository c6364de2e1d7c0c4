/*
 * Builds the screen lists for ordinary words in three versions: adaptive romanisation, a fixed
 * romanisation choice, and languages without the aid. Each version lists its screens in full,
 * removes those that the state or the spelled text rules out, and adds a random screen for later.
 * The display settings tie this together: they choose the text to spell and also steer the filter.
 * The position in the filtered list is the progress, so adding, moving or dropping an entry
 * changes what words already under way show next.
 */
import {
  getRomanizationDisplayTypeBasedOnWordProgress,
  getTranslationDisplaySettingsForDisplayType,
  getTranslationDisplaySettingsForWord,
} from '../../../content/models/word/translationDisplaySelectors';
import { RomanizationDisplayType } from '../../../types/content/RomanizationDisplayType';
import {
  TranslationDisplayType,
  type TranslationDisplaySettings,
} from '../../../types/content/wordTranslation';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { LetterAssemblyLevel, MultipleChoiceDisplayOptions } from '../../../types/app/screenEnums';
import { filterOutNotavailableInteractions } from '../header/interactionAvailability';
import type {
  FixedRomanizationOrderInput,
  InteractionOrder,
  OrderInput,
  SpellingSettings,
} from './InteractionOrder';
import { randomInteraction } from './randomInteraction';
import {
  letterAssemblyScreen,
  linkWordScreen,
  multipleChoiceScreen,
  newWordScreen,
  pronunciationScreens,
  trueFalseScreen,
  typewriterScreen,
} from './screenEntries';

const { TextInCenter, ImageInCenter, SoundInCenter } = MultipleChoiceDisplayOptions;
const { Easy, Medium, Hard, SuperHard } = LetterAssemblyLevel;

const settingsFor = (input: OrderInput, displayType: TranslationDisplayType) =>
  getTranslationDisplaySettingsForDisplayType(input.state, input.word, displayType);

// A removed screen moves every later one a step earlier.
const available = (
  input: OrderInput,
  screens: readonly ScreenDescriptor[],
  settings: TranslationDisplaySettings,
): ScreenDescriptor[] =>
  filterOutNotavailableInteractions(input.state, screens, input.word, settings);

/**
 * Passes on only the fields the random pool needs. Its screens are built from the spelling given
 * here, apart from the ordered ones.
 */
const withRandomInteraction = (
  input: OrderInput,
  orderedInteractions: readonly ScreenDescriptor[],
  spelling: SpellingSettings,
): InteractionOrder => ({
  orderedInteractions,
  randomInteraction: randomInteraction({
    state: input.state,
    word: input.word,
    isPronunciationCompatible: input.isPronunciationCompatible,
    ...spelling,
  }),
});

/**
 * Adaptive romanisation: spelled first in the romanisation, then in the writing, each part
 * filtered by the text it spells.
 */
export function getInteractionOrderForLanguagesWitEnabledRomanicAid(
  input: OrderInput,
): InteractionOrder {
  // Both settings show the two texts together and differ in which one is stressed, and so in which
  // one the assemblies cut up: ne|ko with the first, ね|こ with the second.
  const romanised = settingsFor(input, TranslationDisplayType.BothAuxiliaryEmphasised);
  const written = settingsFor(input, TranslationDisplayType.BothMainEmphasised);
  // Eight screens, or nine with pronunciation. There is no typewriter or link word yet; those wait
  // until the writing itself is practised.
  const firstPart = [
    newWordScreen(input),
    multipleChoiceScreen(input, 2, TextInCenter),
    ...pronunciationScreens(input),
    multipleChoiceScreen(input, 4, TextInCenter),
    letterAssemblyScreen(input, Easy, romanised),
    trueFalseScreen(input),
    multipleChoiceScreen(input, 4, SoundInCenter),
    letterAssemblyScreen(input, Medium, romanised),
    multipleChoiceScreen(input, 4, ImageInCenter),
  ];
  // Eleven screens, or twelve with pronunciation, so a suitable word has up to 9 + 12 = 21 in all.
  // It drops back to two options because the learner now reads the writing.
  const secondPart = [
    multipleChoiceScreen(input, 2, TextInCenter),
    ...pronunciationScreens(input),
    multipleChoiceScreen(input, 2, ImageInCenter),
    multipleChoiceScreen(input, 4, TextInCenter),
    multipleChoiceScreen(input, 4, ImageInCenter),
    letterAssemblyScreen(input, Easy, written),
    trueFalseScreen(input),
    multipleChoiceScreen(input, 4, SoundInCenter),
    letterAssemblyScreen(input, Medium, written),
    linkWordScreen(input, written),
    multipleChoiceScreen(input, 4, ImageInCenter),
    typewriterScreen(input, RomanizationDisplayType.BothNativeEmphasised, written),
  ];
  // The parts are filtered separately, since one setting would judge both by the same text. The
  // first uses AuxiliaryOnly, so a word with no romanisation of its own loses just the romanised
  // assemblies. The random screen follows the word's current progress instead of either part:
  // romanised at 0, written at 14.
  return withRandomInteraction(
    input,
    [
      ...available(input, firstPart, settingsFor(input, TranslationDisplayType.AuxiliaryOnly)),
      ...available(input, secondPart, written),
    ],
    {
      romanization: getRomanizationDisplayTypeBasedOnWordProgress(input.word, input.state),
      translationDisplaySettings: getTranslationDisplaySettingsForWord(input.state, input.word),
    },
  );
}

// The steps both fixed orders share, up to the third letter assembly.
const commonSteps = (input: OrderInput, settings: TranslationDisplaySettings) => [
  newWordScreen(input),
  multipleChoiceScreen(input, 2, TextInCenter),
  ...pronunciationScreens(input),
  multipleChoiceScreen(input, 4, TextInCenter),
  letterAssemblyScreen(input, Easy, settings),
  trueFalseScreen(input),
  multipleChoiceScreen(input, 4, SoundInCenter),
  linkWordScreen(input, settings),
  letterAssemblyScreen(input, Medium, settings),
  multipleChoiceScreen(input, 4, ImageInCenter),
  trueFalseScreen(input),
  multipleChoiceScreen(input, 4, SoundInCenter),
  letterAssemblyScreen(input, Hard, settings),
];

/** A romanised language with the romanisation always on or always off, as the caller says. */
export function getInteractionOrderForLanguagesWithDisabledRomanicAid(
  input: FixedRomanizationOrderInput,
): InteractionOrder {
  // Unlike the adaptive order, one pair of settings serves the whole list, the filter and the
  // random screen.
  const { romanization, translationDisplaySettings: settings } = input;
  // Thirteen screens, or fourteen for a word that suits pronunciation.
  const screens = [
    ...commonSteps(input, settings),
    typewriterScreen(input, romanization, settings),
  ];
  return withRandomInteraction(input, available(input, screens, settings), {
    romanization,
    translationDisplaySettings: settings,
  });
}

/** A language written without a romanisation aid. */
export function getInteractionOrderForLanguagesWithoutRomanicAid(
  input: OrderInput,
): InteractionOrder {
  // With no romanisation to show, both values are fixed here, and the learner's romanisation
  // setting plays no part in the choice.
  const romanization = RomanizationDisplayType.Native;
  const settings = settingsFor(input, TranslationDisplayType.MainOnly);
  // Goes on three steps after the shared thirteen, to sixteen with pronunciation. The SuperHard
  // assembly, which cuts gato into g|a|t|o, leads up to typing the word.
  const screens = [
    ...commonSteps(input, settings),
    multipleChoiceScreen(input, 4, ImageInCenter),
    letterAssemblyScreen(input, SuperHard, settings),
    typewriterScreen(input, romanization, settings),
  ];
  return withRandomInteraction(input, available(input, screens, settings), {
    romanization,
    translationDisplaySettings: settings,
  });
}
