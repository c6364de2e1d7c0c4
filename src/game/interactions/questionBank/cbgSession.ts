/*
 * Produces the session record a question-bank game starts from. A stored session is taken up again
 * if it still has a question to ask; otherwise questions are picked, given backgrounds and turned
 * into interactions with concrete options. A unit quiz set in the state skips resuming and takes
 * its questions from that unit. One random source is handed through all the draws, so with a fixed
 * source the order of the steps affects the result.
 */
import { unique } from '../../../types/listOperations';
import { shuffleArray, type RandomSource } from '../../../lib/random/randomPicks';
import type { RootState } from '../../../store/rootState';
import { getIsUserEligibleForGamifiedContentLimit } from '../../../store/selectors/profileSelectors';
import { getCBGQuestionsPracticedToday } from './availableCBGQuestions';
import { cbgBackgroundPalette, drawBackgrounds } from './cbgBackgrounds';
import { type CBGQuestion, type CBGQuestionData, idTexts } from './CBGQuestion';
import type {
  CBGInteractionData,
  CBGSessionData,
} from '../../flow/questionBankGame/cbgSessionData';
import { getIsCBGStateEmpty, stateToCBGData } from '../../flow/questionBankGame/cbgSessionProgress';
import { MAX_AMOUNT_OF_QUESTIONS_PER_SESSION } from './questionBankConstants';
import { getAvailableCBGQuestionsDataWithRetentionOrder } from './retentionOrder';
import { getAvailableCBGQuestionsDataInUnit } from './unitQuiz';

/** A whole number from `low` to `high`, both included. */
const randomBetween = (low: number, high: number, random: RandomSource): number =>
  low + Math.floor(random() * (Math.max(low, high) - low + 1));

/**
 * Shuffling before the cut makes the options a random subset. Duplicates are removed after it, so
 * a pool with repeated ids can yield fewer than `count`.
 */
const drawn = (ids: readonly string[], count: number, random: RandomSource): string[] =>
  unique(shuffleArray(ids, random).slice(0, count));

/** One question of a session: how many options of each kind, which ones, on that background. */
export function buildCBGInteraction(
  { question, availableCorrectAnswers, availableIncorrectAnswers }: CBGQuestionData,
  backgroundColor: string,
  random: RandomSource = Math.random,
): CBGInteractionData {
  // With bounds 1 to 3, a draw of 0.5 gives 1 + floor(1.5) = 2; a pool holding one word lowers
  // that to 1.
  const correctCount = Math.min(
    randomBetween(question.minAmountOfCorrectAnswers, question.maxAmountOfCorrectAnswers, random),
    availableCorrectAnswers.length,
  );
  // Needs the final correct count, after the pool limit: with a minimum of four answers, one
  // correct option calls for three incorrect ones, three call for one. It asks for at least one
  // incorrect option even when the correct ones meet the minimum.
  const leastIncorrect = Math.max(1, question.minAmountOfAnswers - correctCount);
  // If the upper bound falls below `leastIncorrect`, `randomBetween` returns the lower one: bounds
  // 1 and 0 give 1.
  const incorrectCount = Math.min(
    randomBetween(leastIncorrect, question.maxAmountOfAnswers - correctCount, random),
    availableIncorrectAnswers.length,
  );
  return {
    questionId: String(question.id),
    correctAnswers: drawn(availableCorrectAnswers, correctCount, random),
    incorrectAnswers: drawn(availableIncorrectAnswers, incorrectCount, random),
    backgroundColor,
  };
}

const unitQuizOf = (state: RootState): string | null => state.inGame.linearLearningCBGUnitId;

/** The questions of a new session: from the unit in random order, else by retention. */
export function getQuestionsForSession(
  state: RootState,
  random: RandomSource = Math.random,
): CBGQuestionData[] {
  const unitId = unitQuizOf(state);
  // The cut below keeps the front of the list, so shuffling gives a random choice from the unit,
  // while the retention order must stay untouched for its first questions to be taken.
  const ordered = unitId
    ? shuffleArray(getAvailableCBGQuestionsDataInUnit(state, unitId), random)
    : getAvailableCBGQuestionsDataWithRetentionOrder(state);
  return ordered.slice(0, MAX_AMOUNT_OF_QUESTIONS_PER_SESSION);
}

/**
 * Compares position by position, so the same ids in another order do not match. The length check
 * comes first because a stored list that is merely the beginning of the shown one would pass the
 * rest.
 */
const sameIds = (stored: CBGQuestion['lastCorrectAnswers'], shown: readonly string[]): boolean => {
  const ids = idTexts(stored);
  return ids.length === shown.length && ids.every((id, index) => id === shown[index]);
};

// Its answer was recorded today with exactly the options the session showed.
function isAnsweredToday(state: RootState, interaction: CBGInteractionData | undefined): boolean {
  // An index outside the stored list gives undefined, which counts as not answered.
  if (interaction === undefined) return false;
  // The id alone is not enough: the question may have been answered today with other options, and
  // that answer must not skip this showing.
  return getCBGQuestionsPracticedToday(state).some(
    (question) =>
      String(question.id) === interaction.questionId &&
      sameIds(question.lastCorrectAnswers, interaction.correctAnswers) &&
      sameIds(question.lastIncorrectAnswers, interaction.incorrectAnswers),
  );
}

/** The stored session taken up again, past its current question once that was answered. */
function resumedSession(state: RootState): CBGSessionData | undefined {
  // A unit quiz is built anew at every start, even when a stored session exists.
  if (getIsCBGStateEmpty(state) || unitQuizOf(state)) return undefined;
  const { interactions, currentInteractionIndex } = stateToCBGData(state);
  // Moves on by one question at most; the ones after it are not checked.
  const index = isAnsweredToday(state, interactions[currentInteractionIndex])
    ? currentInteractionIndex + 1
    : currentInteractionIndex;
  // When the last question is done, undefined makes the caller build a new session.
  return index < interactions.length ? { interactions, currentInteractionIndex: index } : undefined;
}

/** The session record to store when a question-bank game starts; it may hold no question. */
export function getStateForCBGSession(
  state: RootState,
  random: RandomSource = Math.random,
): CBGSessionData {
  const resumed = resumedSession(state);
  if (resumed !== undefined) return resumed;
  const questions = getQuestionsForSession(state, random);
  const palette = cbgBackgroundPalette(getIsUserEligibleForGamifiedContentLimit(state));
  // Drawn for the whole session at once, since each colour depends on those before it. There is
  // one per question, so the index lookup below finds a colour.
  const backgrounds = drawBackgrounds(questions.length, palette, random);
  return {
    interactions: questions.map((data, index) =>
      buildCBGInteraction(data, backgrounds[index] as string, random),
    ),
    currentInteractionIndex: 0,
  };
}
