/*
 * Records one answer: the session's result, the word's progress and spaced-repetition score,
 * energy, the topic's run of correct answers, grammar lesson progress, the review list,
 * tutorial flags, the unit's stamp and the feedback screen as one batch, then the logs and the
 * registered listeners' steps (challenges and achievements, multiplayer), which see the batch
 * applied. Everything is computed from the state before the answer, reading only the answer's
 * word and topic.
 */
import { logEvent } from '../../analytics/analyticsActions';
import { logInteractionResult } from './interactionResultLog';
import { LogEventName } from '../../analytics/LogEventName';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import type { LanguageISO } from '../../config/LanguageISO';
import {
  getIsWordWithPendingIllustrationUpdate,
  getLastAcknowledgedIllustrationUpdates,
} from '../../content/models/illustrationUpdates/illustrationUpdates';
import { getCurrentCategoryId } from '../../content/models/category/categorySelectors';
import type { Word } from '../../content/models/word/Word';
import { getNumberOfLearnedAndNotSkippedWords } from '../../content/models/wordSelectors/languageWordLists';
import { getWord } from '../../content/models/wordSelectors/wordLookup';
import { TopicCompletionState } from '../../types/progress/TopicCompletionState';
import { DailyMixType } from '../../types/content/DailyMixType';
import { getMaxWordProgress } from '../../content/models/word/maxWordProgress';
import { getAllNewWordsForTopic } from '../../content/models/wordSelectors/topicWordLists';
import { getAllTopicsIds } from '../../content/models/topic/topicIdsForLanguage';
import { getMultiplayerState } from '../../store/selectors/multiplayerSelectors';
import { MultiplayerSesionType } from '../../types/multiplayer/multiplayerTypes';
import { getTopicProgressKey } from '../../store/slices/userProgress/topics/topicProgressKey';
import { getRemainingTime } from '../../store/slices/timer/timerSelectors';
import { GrowthBookFeatureName } from '../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../config/experiments/experimentReads';
import {
  getActivePackIdForLanguage,
  stateToTutorialCompleted,
} from '../../store/accessors/profileAccessors';
import { stateToNumberOfCompletedSessions } from '../../store/accessors/sessionAccessors';
import {
  setDojoReviseWordsIds,
  setNibraWordInteractionCount,
} from '../../store/actions/inGame/gameActions';
import { setFlowScreen } from '../../store/actions/inGame/flowScreenActions';
import { addInteractionResult } from '../../store/actions/inGame/gameplayResultActions';
import { clearOnScreenNotification } from '../../store/actions/inGame/overlayActions';
import {
  setActiveGrammarModule,
  setActivePack,
  setTutorialCompleted,
  setWordIllustrationUpdateAcknowledged,
} from '../../store/actions/profile/learnerRecordActions';
import { setDailyReviewStatus } from '../../store/actions/sessionActions';
import {
  decrementWordProgress,
  hideWord,
  incrementTopicCorrectInteractionsInARow,
  incrementWordProgress,
  resetTopicCorrectInteractionsInARow,
  setTopicCompletionState,
  setUnitLastModified,
  setWordProgress,
  setWordSrsScore,
  setWordTranslationHasPendingUpdated,
  UpdateLastPlayedInReviewMode,
} from '../../store/actions/userProgressActions';
import { createActionBatch } from '../../store/enhancedThunk';
import { getGameContextForCurrentLanguage } from '../../store/selectors/gameContextSelectors';
import type { RootState } from '../../store/rootState';
import { bumpLastUserInteractionDate } from '../../store/storeThunks';
import type { AsyncAction, Dispatchable, GetState, PlainAction } from '../../store/storeTypes';
import type { TutorialObject } from '../../store/TutorialObject';
import { DailyReviewStatus } from '../../types/progress/DailyReviewStatus';
import { InteractionResultType } from '../../types/game/InteractionResultType';
import { isFailedRecallInteraction } from '../../types/game/interactionResults';
import { InteractionType } from '../../types/game/InteractionType';
import { ScreenType } from '../../types/app/ScreenType';
import { getAfterFeedbackScreen } from './afterFeedbackScreen';
import {
  challengeCountSteps,
  challengeMarkSteps,
  getGameModule,
  multiplayerAnswerStep,
} from './answerListenerSlots';
import { getRecallEnergyActions } from '../flow/energy/recallEnergyActions';
import { getActiveFlowModeType, getScreenForFlowMode } from '../flow/flowSelectors';
import { withFlowEngine, type FlowEngine } from '../flow/withFlowEngine';
import { FlowModeType } from '../../types/game/flowModeType';
import { getGrammarPhraseResultActions, getNewGrammarRuleResultActions } from './grammarResults';
import type { GrammarFlowEntry } from '../flow/grammarGame/grammarFlow';
import type { InteractionResult } from '../../store/slices/session/InteractionResult';
import { PairBubblesMode } from '../../types/game/PairBubblesMode';
import {
  calculateNewStability,
  calculateRetention,
  getStability,
  isEligibleForSRS,
  SRS_CONFIG,
} from '../../content/models/word/spacedRepetition';

const acknowledgeIllustration = (word: Word) =>
  setWordIllustrationUpdateAcknowledged(
    word.id,
    word.illustrationHardUpdateVersion,
    word.illustrationSoftUpdateVersion,
  );

/** The score to store for the result's word, from the word before the answer; 0 outside recalls. */
export function getNewSrsScoreForInteractionResult(
  result: InteractionResult,
  state: RootState,
): number {
  // The caller compares this 0 with the stored score, so hiding a word or marking it as already
  // known clears a score it had. Grammar results and soft updates also get 0 here, but writesScore
  // keeps them from being stored.
  if (result.type !== InteractionResultType.Recall) return 0;
  const word = getWord(state, result.wordId, true);
  const success = result.success === true;
  // The word is read before its progress goes up, so the answer that completes mastery is
  // recognised one step below the threshold. It gets the fixed starting score instead of one
  // worked out from an earlier stability. In the tests a right recall at progress 6 leads to 7 and
  // a score of 15.
  if (success && word.progress === SRS_CONFIG.MASTERY_THRESHOLD - 1) {
    return SRS_CONFIG.INITIAL_STABILITY_ON_BACKEND;
  }
  const srsWord = { ...word, hidden: word.hidden === true };
  // A word that is not eligible scores 0. For an eligible one the 10 is added on top of the new
  // stability: in the tests a wrong recall at progress 8 with score 30 stores 20, so the stability
  // worked out there is 10.
  return isEligibleForSRS(srsWord) ? calculateNewStability(srsWord, success) + 10 : 0;
}

/**
 * The run's length before this answer, with 0 for a topic that has no record yet. The caller adds
 * one itself, because the increment has not reached the reducer at that point.
 */
const correctInARowBefore = (state: RootState, language: LanguageISO): number =>
  state.userProgress.topicUserData[getTopicProgressKey(language, state.inGame.topicId ?? undefined)]
    ?.correctInteractionsInARow ?? 0;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Taken from the state before the answer, although the log step that receives it runs after the
 * batch. Missing values become empty strings, 0 or '0' so that the record has no gaps. A grammar
 * step is logged by its game type: an entry with 'MC-2' gives 'Grammar_MC-2', while a result
 * without an entry gives its interaction type.
 */
function analyticsRecordOf(state: RootState, result: InteractionResult, word: Word) {
  const entry = result.entry as { gameType?: unknown } | undefined;
  const settings = result.translationDisplaySettings as { displayType?: unknown } | undefined;
  const { inGame } = state;
  return {
    Word: result.wordId,
    Result: InteractionResultType.getInteractionResultString(result) ?? '',
    ScreenType:
      typeof entry?.gameType === 'string' ? `Grammar_${entry.gameType}` : result.interactionType,
    Topic: result.topicId ?? '',
    Language: result.language ?? '',
    Romanization: textOf(result.romanization),
    TranslationDisplayType: textOf(settings?.displayType),
    RemainingTime: getRemainingTime(state),
    FailedAttempts: result.numberOfFailedAttempts ?? 0,
    TimeSpent: result.timeSpent ?? 0,
    Screen: getScreenForFlowMode(inGame, getActiveFlowModeType(state)),
    FlowMode: result.flow,
    ForeignTranslation: word.foreignTranslation,
    Category: getCurrentCategoryId(state) ?? '',
    Unit: inGame.unitId ?? '0',
    GameContext: getGameContextForCurrentLanguage(state),
    Lesson: typeof result.lessonId === 'string' ? result.lessonId : '0',
    Phrase: typeof result.phraseId === 'string' ? result.phraseId : '0',
    Module: moduleIdOf(state),
    // The word's figures before the answer; the logged event reads them again after it.
    SRSScore: getStability(srsWordOf(word)),
    Retention: calculateRetention(srsWordOf(word)),
  };
}

/**
 * An absent hidden flag becomes false, as the spaced-repetition helpers are given a definite
 * boolean.
 */
const srsWordOf = (word: Word) => ({ ...word, hidden: word.hidden === true });

const moduleIdOf = (state: RootState): string => getGameModule(state)?.id ?? '0';

/**
 * A multiplayer game counts as review only in a ReviewRush session; the dojo does in every case.
 * The answer decides whether recallActions stamps the word as played in review.
 */
const isReviewGame = (state: RootState, flow: FlowModeType) =>
  flow === FlowModeType.GameDojo ||
  (flow === FlowModeType.GameMultiplayer &&
    getMultiplayerState(state)?.sessionType === MultiplayerSesionType.ReviewRush);

/**
 * Collects what a recall changes in progress, review stamps, the dojo list and the run of correct
 * answers. In here skipRegistration holds back the progress changes only; the other groups still
 * apply.
 */
function recallActions(
  state: RootState,
  result: InteractionResult,
  language: LanguageISO,
  word: Word,
  flow: FlowModeType,
): PlainAction[] {
  const actions: PlainAction[] = [];
  const { wordId } = result;
  const success = result.success === true;
  // The result's own word is filtered out so that it is not raised twice when it is also listed as
  // an additional word: for word '1' with additional ['1', '2'], only '2' remains.
  const others = (result.additionalInteractionWordIds ?? []).filter((id) => id !== wordId);
  // A right answer raises the word and its additional words, while a wrong one lowers the main
  // word alone, and only below mastery. So a wrong recall takes progress 6 to 5 but leaves 8 at 8,
  // where the score drops instead.
  if (result.skipRegistration !== true) {
    if (success) {
      actions.push(incrementWordProgress(language, wordId));
      actions.push(...others.map((id) => incrementWordProgress(language, id)));
    } else if (word.progress < SRS_CONFIG.MASTERY_THRESHOLD) {
      actions.push(decrementWordProgress(language, wordId));
    }
  }
  if (isReviewGame(state, flow)) {
    actions.push(UpdateLastPlayedInReviewMode(language, wordId));
    // At most two words are stamped for one answer, its own and the first additional one.
    if (others[0] !== undefined) actions.push(UpdateLastPlayedInReviewMode(language, others[0]));
  }
  if (flow === FlowModeType.GameDojo) {
    // The word is removed before it may be added back, so it is listed once at most. From ['1',
    // '2', '3'], a wrong '1' gives ['2', '3', '1'] and a right one gives ['2', '3'].
    const rest = state.inGame.dojoWordsIdsForRevise.filter((id) => id !== wordId);
    actions.push(setDojoReviseWordsIds(success ? rest : [...rest, wordId]));
  }
  const topicId = result.topicId ?? state.inGame.topicId ?? '';
  if (success && result.flow !== FlowModeType.GameMultiplayer) {
    // The event goes out on every fifth answer of a run: a stored run of 4 becomes 5 and is
    // logged, a stored 5 becomes 6 and is not.
    const inARow = correctInARowBefore(state, language) + 1;
    if (inARow % 5 === 0) {
      actions.push(logEvent(LogEventName.CorrectInteractionsInARow, { value: inARow }));
    }
    actions.push(incrementTopicCorrectInteractionsInARow(language, topicId));
  } else {
    actions.push(resetTopicCorrectInteractionsInARow(language, topicId));
  }
  return actions;
}

/**
 * Picks the changes that belong to the result's type. A type without a case adds nothing here, yet
 * the answer is still recorded, because completedIn appends the session result itself.
 */
function kindActions(
  state: RootState,
  result: InteractionResult,
  language: LanguageISO,
  word: Word,
  flow: FlowModeType,
): PlainAction[] {
  const { wordId } = result;
  // Shared by several cases below. Building the action early has no effect, since it counts only
  // once it is part of a returned list.
  const clearPendingUpdate = setWordTranslationHasPendingUpdated(language, wordId, false, false);
  switch (result.type) {
    case InteractionResultType.Hide:
      return [
        hideWord(language, wordId, true, false),
        clearPendingUpdate,
        acknowledgeIllustration(word),
      ];
    case InteractionResultType.NewWord: {
      const actions: PlainAction[] = [
        incrementWordProgress(language, wordId),
        clearPendingUpdate,
        setDailyReviewStatus(DailyReviewStatus.Idle),
        acknowledgeIllustration(word),
      ];
      // The topic's last word not seen yet: every word of it is seen once this one is.
      if (isLastUnseenWordOfTopic(state, state.inGame.topicId ?? '')) {
        // The check reads the state before the answer, in which this word is still new, so the
        // topic is finished when one new word is left, not when none is. With two left the
        // completion state stays as it was.
        actions.push(
          setTopicCompletionState(
            state.inGame.topicId ?? '',
            getLearningLanguage(state),
            TopicCompletionState.SeenAllWords,
            getCurrentCategoryId(state),
          ),
        );
      }
      return actions;
    }
    case InteractionResultType.UpdatedWord: {
      const actions: PlainAction[] = [];
      // The translation and illustration updates are checked separately, so one answer can settle
      // both, either or neither. A translation update sends progress back to 1 unless it is a soft
      // one, which keeps the progress and only clears the pending mark.
      if (word.isUpdated === true) {
        if (word.useSoftUpdate !== true) actions.push(setWordProgress(language, wordId, 1));
        actions.push(clearPendingUpdate);
      }
      if (
        getIsWordWithPendingIllustrationUpdate(getLastAcknowledgedIllustrationUpdates(state), word)
      ) {
        actions.push(acknowledgeIllustration(word));
      }
      return actions;
    }
    case InteractionResultType.AlreadyKnow:
      return [
        setWordProgress(language, wordId, getMaxWordProgress()),
        clearPendingUpdate,
        acknowledgeIllustration(word),
      ];
    case InteractionResultType.GrammarPhrase:
      // The word id stands in when the result has no phrase id. The entry may be absent only when
      // no lesson is running or the phrase is unknown, because those cases return early; past them
      // its game type is read.
      return getGrammarPhraseResultActions(
        state,
        typeof result.phraseId === 'string' ? result.phraseId : result.wordId,
        result.success === true,
        result.entry as GrammarFlowEntry,
      );
    case InteractionResultType.NewGrammarRule:
      return getNewGrammarRuleResultActions(state);
    case InteractionResultType.Recall:
      // A checkpoint's answers change no progress, energy or run of correct answers.
      return flow === FlowModeType.ModuleReview
        ? []
        : recallActions(state, result, language, word, flow);
    default:
      return [];
  }
}

// A topic of the course, not a daily mix of words from many.
const isLastUnseenWordOfTopic = (state: RootState, topicId: string): boolean =>
  !DailyMixType.isDailyMixTopic(topicId) &&
  getAllNewWordsForTopic(state, topicId).length === 1 &&
  getAllTopicsIds(state).includes(topicId);

/** Under packs, the module or unit being played becomes the active one. */
function activePackActions(state: RootState): PlainAction[] {
  if (!getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs)) return [];
  const language = getLearningLanguage(state);
  const { unitId } = state.inGame;
  const module = getGameModule(state);
  // A running module takes precedence over the unit. It becomes active only with more than one
  // completed session, so one leaves things alone and two allow the switch. Each switch sets one
  // of module and pack and clears the other, which keeps both from being active together.
  if (module) {
    const activeModule = state.profile.activeGrammarModuleId.value[language] || null;
    return stateToNumberOfCompletedSessions(state) > 1 && activeModule !== module.id
      ? [setActiveGrammarModule(language, module.id), setActivePack(language, null)]
      : [];
  }
  // Without a unit, or when its pack is already active, nothing is written, so repeated answers in
  // the same unit do not touch the profile again.
  return unitId && getActivePackIdForLanguage(state, language) !== unitId
    ? [setActivePack(language, unitId), setActiveGrammarModule(language, null)]
    : [];
}

/**
 * Grammar results have no word, and a soft update keeps the word's mastery, so neither writes
 * a score: it would wipe a stability or create a record for no word.
 */
const writesScore = (result: InteractionResult, word: Word): boolean =>
  result.type !== InteractionResultType.GrammarPhrase &&
  result.type !== InteractionResultType.NewGrammarRule &&
  !(result.type === InteractionResultType.UpdatedWord && word.useSoftUpdate === true);

/** What the active flow mode does on a failed answer: its celebration and its own actions. */
function failureOfFlowMode(engine: FlowEngine, getState: GetState, result: InteractionResult) {
  // Only a failed recall reaches the flow mode's hooks. Both hooks are optional: a mode that lacks
  // them gives no celebration and an empty action list.
  if (!isFailedRecallInteraction(result)) return { actions: [] as readonly Dispatchable[] };
  const flowMode = engine.getActiveFlowMode(getState());
  // The celebration reads the state before the failure's own actions (a life still counted).
  const celebrationPresets = flowMode.getCelebrationPresetOnFail?.(getState);
  return { celebrationPresets, actions: flowMode.getActionsOnFailAnswer?.(getState) ?? [] };
}

/**
 * The tenth, twentieth, … learnt word is logged. The count after the answer is the count
 * before it plus the word when it was new, so the whole word list is not read again.
 */
export function logLearntWordsIfNeeded(
  learntBefore: number,
  word: Word,
): AsyncAction<PlainAction | undefined> {
  return () => {
    // A word adds one only if it had no progress and was not hidden. With 9 learnt before, such a
    // word makes 10 and is logged, while a word already in progress leaves 9 and is not. The test
    // for more than 0 is needed because 0 is also divisible by ten.
    const learnt = learntBefore + (word.progress === 0 && word.hidden !== true ? 1 : 0);
    return learnt > 0 && learnt % 10 === 0
      ? logEvent(LogEventName.LearntWords, { overallWordsLearnt: learnt })
      : undefined;
  };
}

// The active flow mode's own answer to a failure comes from its record, in the engine.
export const interactionCompleted = (result: InteractionResult): AsyncAction =>
  withFlowEngine((engine) => completedIn(engine, result));

/**
 * Works out every consequence of the answer and returns them as one ordered list, dispatching
 * nothing itself. All reads in here therefore see the state before the answer, while the steps
 * placed after the batch read the state with the answer applied.
 */
const completedIn =
  (engine: FlowEngine, result: InteractionResult): AsyncAction<Dispatchable[]> =>
  (getState) => {
    const state = getState();
    // The language stored in the result wins over the current learning language, so the word's
    // progress, score and unit stamp follow the language the answer was given in.
    const language = result.language ?? getLearningLanguage(state);
    const word = getWord(state, result.wordId, true);
    const flow = getActiveFlowModeType(state);
    const screen = getScreenForFlowMode(state.inGame, flow);
    const failure = failureOfFlowMode(engine, getState, result);
    const actions: PlainAction[] = [
      ...kindActions(state, result, language, word, flow),
      ...getRecallEnergyActions(state, result),
      ...activePackActions(state),
      addInteractionResult(result),
      clearOnScreenNotification(),
    ];
    // A score that stays as it is, and a flag already set, change nothing and are left out.
    const score = getNewSrsScoreForInteractionResult(result, state);
    // A missing score counts as 0 in the comparison, so a word that never had one gets no record
    // from a result of 0.
    if (writesScore(result, word) && score !== (word.srsScore ?? 0)) {
      actions.push(setWordSrsScore(language, result.wordId, score));
    }
    const pairBubblesInAudio =
      screen.type === InteractionType.PairBubbles &&
      (screen.props as { mode?: unknown } | undefined)?.mode === PairBubblesMode.Audio;
    // The flag is named after the screen that was open when the answer came, which is why the
    // screen is read before the feedback replaces it. An empty screen and pair bubbles in audio
    // mode set no flag.
    if (
      !pairBubblesInAudio &&
      screen.type !== 'Empty' &&
      stateToTutorialCompleted(state)[screen.type] !== true
    ) {
      actions.push(setTutorialCompleted(screen.type as TutorialObject, true));
    }
    // The result's flow decides whether feedback is shown, while the active flow mode decides
    // which flow's screen is set. The two are separate values and should not be swapped.
    if (
      FlowModeType.isGameFlowMode(result.flow) &&
      // A grammar lesson's phrase game shows its own feedback; a rule's answer gets this one.
      !(result.flow === FlowModeType.Grammar && result.type === InteractionResultType.GrammarPhrase)
    ) {
      // Has to come after the pushes above, because it is given the actions collected so far. The
      // feedback screen itself, the Nibra count, the unit stamp and the failure actions are added
      // later and are not in that list.
      const afterFeedback = getAfterFeedbackScreen(result, state, actions);
      actions.push(
        setFlowScreen(
          {
            type: ScreenType.InteractionFeedback,
            props: {
              ...(afterFeedback ? { afterFeedback } : {}),
              ...(failure.celebrationPresets
                ? { celebrationPresets: failure.celebrationPresets }
                : {}),
            },
          },
          flow,
        ),
      );
    }
    const isNewWord = result.type === InteractionResultType.NewWord;
    const { unitId, topicId } = state.inGame;
    // Plain follow-ups join the batch: each dispatch of its own would run every slice's
    // reducer and every subscriber once more.
    const batched: PlainAction[] = [...actions];
    // Placed at the front, so the count is applied before the rest of the batch. A hidden word
    // gets -1; any other answer adds one to the stored count, so a word without a count gets 1.
    if (result.flow === FlowModeType.Nibra) {
      batched.unshift(
        setNibraWordInteractionCount(
          result.wordId,
          result.type === InteractionResultType.Hide
            ? -1
            : (state.inGame.nibraWordProgress[result.wordId] ?? 0) + 1,
        ),
      );
    }
    // A new word or a right recall stamps the unit; a wrong recall, a hidden word or an answer
    // outside a unit does not.
    if ((isNewWord || (result.type === InteractionResultType.Recall && result.success)) && unitId) {
      batched.push(setUnitLastModified(unitId, language));
    }
    // The topic is the one in play before the answer, and both challenge steps hear the same
    // object.
    const heard = { result, topicId };
    // The order here is relied upon. The batch comes first so that later steps find the answer
    // applied, with the flow mode's failure actions at its end. Challenge marks run before the
    // answer's log and counts after it: for a right recall of a word at progress 2, the test sees
    // marks at 3, then the log, then counts at 3. The learnt-word count is read before the answer,
    // as logLearntWordsIfNeeded adds the new word itself.
    const list: (Dispatchable | undefined)[] = [
      ...createActionBatch([...batched, ...failure.actions]),
      isNewWord
        ? logLearntWordsIfNeeded(getNumberOfLearnedAndNotSkippedWords(state), word)
        : undefined,
      ...challengeMarkSteps(heard),
      logInteractionResult(analyticsRecordOf(state, result, word)),
      bumpLastUserInteractionDate(),
      ...challengeCountSteps(heard),
      multiplayerAnswerStep(result),
    ];
    // Steps with nothing to do are undefined, such as the learnt-word log for anything but a new
    // word, and are dropped before the list is handed on.
    return list.filter((entry): entry is Dispatchable => entry !== undefined);
  };
