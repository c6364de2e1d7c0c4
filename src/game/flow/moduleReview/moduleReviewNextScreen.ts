/*
 * Chooses what a checkpoint question looks like. The current index gives the word, the word and
 * the settings give nine candidate screens with their props, and candidates that cannot be played
 * now are filtered out before one is drawn at random. The interactions' props come from
 * `interactionSteps()`, called while the candidates are built, so those steps must be registered
 * before a screen is asked for.
 */
import { getAppType } from '../../../config/appSelectors';
import { getWord } from '../../../content/models/wordSelectors/wordLookup';
import {
  getRomanizationDisplayTypeBasedOnWordProgress,
  getTranslationDisplaySettingsForWord,
} from '../../../content/models/word/translationDisplaySelectors';
import type { Word } from '../../../content/models/word/Word';
import type { RootState } from '../../../store/rootState';
import { getPronunciation } from '../../../store/selectors/settingsSelectors';
import type { GetState } from '../../../store/storeTypes';
import { InteractionType } from '../../../types/game/InteractionType';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { LetterAssemblyLevel, MultipleChoiceDisplayOptions } from '../../../types/app/screenEnums';
import { PairBubblesMode } from '../../../types/game/PairBubblesMode';
import { FlowModeType } from '../../../types/game/flowModeType';
import { filterOutNotavailableInteractions } from '../header/interactionAvailability';
import { createInteractionFallback, safeRandomElementNextScreen } from '../safeRandomScreen';
import { getModuleReviewInteractions } from './moduleReviewSelectors';
import { interactionSteps } from '../interactionSteps';

const LOCATION = 'FlowModeModuleReview.getNextScreen';
/**
 * The failure limit goes to letter assembly and pair bubbles, the single try to the typewriter and
 * the word grid.
 */
const ALLOWED_FAILURES = 2;
const ALLOWED_TRIES = 1;

/** The word of the question being asked; nothing once the questions are used up. */
export function getModuleReviewNextWord(state: RootState): Word | undefined {
  // With ten questions the last answer moves the index to 10, where the list has no entry; the
  // check below then returns undefined without looking up a word.
  const interaction =
    getModuleReviewInteractions(state)[state.inGame.moduleReviewData.currentInteractionIndex];
  return interaction && getWord(state, interaction.wordId);
}

/** The nine candidates, props made; letter assembly, typewriter and word grid stand twice. */
export function getModuleReviewCandidates(
  state: RootState,
  word: Word,
  settings = getTranslationDisplaySettingsForWord(state, word),
): ScreenDescriptor[] {
  const pronounced = getPronunciation(state);
  const romanization = getRomanizationDisplayTypeBasedOnWordProgress(word, state);
  const screen = (type: InteractionType, props: object): ScreenDescriptor => ({ type, props });
  // These are functions, so each of the doubled entries gets props from its own call.
  const letterAssembly = () =>
    screen(
      InteractionType.LetterAssembly,
      interactionSteps().letterAssemblyProps(
        state,
        word,
        LetterAssemblyLevel.Medium,
        settings,
        ALLOWED_FAILURES,
        true,
      ),
    );
  const pairBubbles = (mode: PairBubblesMode) =>
    screen(
      InteractionType.PairBubbles,
      interactionSteps().pairBubblesProps(state, word, 3, mode, ALLOWED_FAILURES, true),
    );
  const typewriter = () =>
    screen(
      InteractionType.TypeWriter,
      interactionSteps().typewriterProps(state, word, 4, romanization, settings, ALLOWED_TRIES),
    );
  const linkWord = () =>
    screen(
      InteractionType.LinkWord,
      interactionSteps().linkWordProps(state, word, settings, ALLOWED_TRIES),
    );
  // The order is fixed and the tests pick entries by position. Standing twice raises a type's
  // odds: in an even draw over all nine, the typewriter has 2 chances in 9 and multiple choice 1.
  return [
    screen(
      InteractionType.MultipleChoice,
      interactionSteps().multipleChoiceProps(
        state,
        word,
        {
          numberOfOptions: 4,
          displayOption: pronounced
            ? MultipleChoiceDisplayOptions.SoundInCenter
            : MultipleChoiceDisplayOptions.ImageInCenter,
        },
        undefined,
        true,
      ),
    ),
    letterAssembly(),
    letterAssembly(),
    pairBubbles(PairBubblesMode.Text),
    pairBubbles(pronounced ? PairBubblesMode.Audio : PairBubblesMode.Text),
    typewriter(),
    typewriter(),
    linkWord(),
    linkWord(),
  ];
}

/** A random playable interaction for the question's word; an easy one when none can be played. */
export function getModuleReviewNextScreen(
  getState: GetState,
  wordId: string | null,
): ScreenDescriptor {
  const state = getState();
  // The id is checked before any word lookup, and the message tells a run that has no questions
  // from one that has questions but was given no id.
  if (wordId === null) {
    throw new Error(
      getModuleReviewInteractions(state).length === 0
        ? 'module review without questions'
        : 'missing word id in module review',
    );
  }
  const word = getWord(state, wordId);
  // Read once and handed to both the candidates and the filter, so a screen is judged by the same
  // settings its props were made with.
  const settings = getTranslationDisplaySettingsForWord(state, word);
  const candidates = getModuleReviewCandidates(state, word, settings);
  const available = filterOutNotavailableInteractions(state, candidates, word, settings);
  // The fallback is passed as a function, so it need not be built unless it is wanted; the two
  // counts in the details show how many candidates the filter removed.
  return safeRandomElementNextScreen(available, () => createInteractionFallback(state, word), {
    appType: getAppType(state),
    flowMode: FlowModeType.ModuleReview,
    location: LOCATION,
    wordId,
    topicId: state.inGame.topicId,
    additionalInfo: `available: ${available.length}, originalOrder: ${candidates.length}`,
  });
}
