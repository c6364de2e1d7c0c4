/*
 * Decides which game a start request leads to and returns the ordered actions that enter it,
 * leaving the dispatching to the caller. chooseGame gathers the state, the request and the
 * resolved context into one Choice, and a builder for the grammar, review or question-bank game
 * turns that into a list. A plain topic start is handed on to switchToGamePlay instead. Order
 * matters in these lists: lesson, topic and context are set before changeFlowMode, so the new flow
 * mode is entered with them in place.
 */
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { DailyMixType } from '../../../types/content/DailyMixType';
import { setGameTopicAndUnitIdWithPlaylist } from './gamePlaylist';
import { isGrammarLessonComplete } from '../grammarGame/grammarFlow';
import { getGrammarLesson } from '../grammarGame/grammarLessonSelectors';
import { showQuestionBankPreview } from '../screenFamilySteps';
import { setLastFlowModeType } from '../../../store/actions/inGame/flowScreenActions';
import {
  setCBGinGameData,
  setGameGrammarLesson,
  setGameUnit,
} from '../../../store/actions/inGame/gameActions';
import { setGameTopic } from '../../../store/actions/inGame/gameplayResultActions';
import {
  removeFailedInteractionForLesson,
  setGrammarLessonLastPhraseIdx,
} from '../../../store/actions/userProgressActions';
import { setUserMigrationFlag } from '../../../store/actions/profile/profileStatusActions';
import type { RootState } from '../../../store/rootState';
import { getPermanentGameContext } from '../../../store/selectors/profileSelectors';
import { getRemainingTime } from '../../../store/slices/timer/timerSelectors';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import type { GameContext } from '../../../types/game/GameContext';
import { MigrationFlag } from '../../../types/app/MigrationFlag';
import { changeFlowMode } from '../changeFlowMode';
import { closeFlowMode } from '../flowNavigationActions';
import { FlowModeType } from '../../../types/game/flowModeType';
import { FlowModeGameCBG } from '../flowModes/FlowModeGameCBG';
import { FlowModeGameDojo } from '../flowModes/FlowModeGameDojo';
import { FlowModeGrammar } from '../flowModes/FlowModeGrammar';
import { ChangeGameContextReferrer } from '../moduleReview/ChangeGameContextReferrer';
import { changeGameContextForCurrentLanguage } from '../moduleReview/changeGameContextForCurrentLanguage';
import { resetSession } from '../session/resetSession';
import type { StartRequest } from './StartRequest';
import { switchToGamePlay } from './switchToGamePlay';
import { interactionSteps } from '../interactionSteps';

/** The start repeated after a session renewal: topic, category and context only. */
export type RepeatStart = (
  topicId: string,
  categoryId: string | null,
  context: GameContext,
) => AsyncAction;

/**
 * What the game builders share. The state is the snapshot chooseGame was given, so values read
 * from it here don't reflect actions earlier in the returned list.
 */
interface Choice {
  readonly state: RootState;
  readonly request: StartRequest;
  readonly context: GameContext;
  readonly contextChanges: boolean;
}

// The grammar, review and question-bank games leave the menu's stacked flows first.
const closeMenuFlows = (): Dispatchable[] => [
  closeFlowMode(FlowModeType.Explore),
  closeFlowMode(FlowModeType.SmartHomeScreen),
];

// These games are played on no topic of their own.
const withoutTopic = ({ state, request }: Choice): Dispatchable[] => [
  setGameTopic('0', getLearningLanguage(state), true, request.categoryId),
  setGameUnit(null),
];

// A finished lesson taken up again plays its steps afresh; its results and state stay.
function replayOfFinishedLesson(state: RootState, lessonId: string): Dispatchable[] {
  // A lesson that isn't complete yields no actions, so a learner who stopped halfway goes on from
  // the stored index with the failed steps kept.
  const lesson = getGrammarLesson(state, lessonId);
  if (!isGrammarLessonComplete(lesson.lastInteractionIdx, lesson.failedInteractions)) return [];
  const language = getLearningLanguage(state);
  // Index -1 stands before the first step, at index 0. One removal is made for each failed entry
  // in the lesson as read now, so two failures give two removals, each passing 0 and not the
  // entry's own position.
  return [
    setGrammarLessonLastPhraseIdx(language, lessonId, -1),
    ...(lesson.failedInteractions ?? []).map(() =>
      removeFailedInteractionForLesson(language, lessonId, 0),
    ),
  ];
}

/**
 * chooseGame comes here before its own check of the remaining time, so this list renews a session
 * at zero itself. The lesson then starts in the same pass, without going through repeatStart.
 */
function grammarGame(choice: Choice, grammarSectionId: string): Dispatchable[] {
  return [
    ...(getRemainingTime(choice.state) === 0 ? [resetSession()] : []),
    ...replayOfFinishedLesson(choice.state, grammarSectionId),
    setGameGrammarLesson(grammarSectionId),
    ...withoutTopic(choice),
    ...closeMenuFlows(),
    changeFlowMode(FlowModeGrammar),
    setLastFlowModeType(FlowModeType.Grammar),
  ];
}

/**
 * The topic is set twice: withoutTopic puts '0' in place for entering the mode, and after the flow
 * change the playlist step records Dojo as the topic. That step reads the state when it is
 * dispatched, so it sees any context change made earlier in this list.
 */
function reviewGame(choice: Choice): Dispatchable[] {
  const { state, request, context, contextChanges } = choice;
  return [
    setGameGrammarLesson('0'),
    ...withoutTopic(choice),
    ...(contextChanges
      ? [changeGameContextForCurrentLanguage(context, ChangeGameContextReferrer.Dojo)]
      : []),
    ...closeMenuFlows(),
    changeFlowMode(FlowModeGameDojo),
    setLastFlowModeType(FlowModeType.GameDojo),
    setGameTopicAndUnitIdWithPlaylist(
      DailyMixType.Dojo,
      request.categoryId,
      getLearningLanguage(state),
      true,
    ),
    setUserMigrationFlag(MigrationFlag.DojoWasUnlocked, true),
  ];
}

function questionBankGame(choice: Choice): Dispatchable[] {
  const { state, context, contextChanges } = choice;
  // Without an available session only the preview is shown; topic, context and flow mode stay as
  // they were.
  if (!interactionSteps().questionBankSessionAvailable(state)) return [showQuestionBankPreview()];
  // The question-bank session is computed from the snapshot while this list is built, before the
  // context change in the list has run.
  return [
    setGameGrammarLesson('0'),
    ...withoutTopic(choice),
    ...closeMenuFlows(),
    ...(contextChanges
      ? [changeGameContextForCurrentLanguage(context, ChangeGameContextReferrer.CBG)]
      : []),
    setCBGinGameData(interactionSteps().questionBankSession(state)),
    changeFlowMode(FlowModeGameCBG),
    setLastFlowModeType(FlowModeType.GameCBG),
  ];
}

/**
 * The actions that enter the game the request asks for: a grammar section, the review, the
 * question bank or a topic; without time left a topic start renews the session and repeats
 * once.
 */
export function chooseGame(
  state: RootState,
  request: StartRequest,
  repeatStart: RepeatStart | undefined,
): Dispatchable[] {
  // Runs right away on each call, even when the result turns out to be an empty list; it is not
  // one of the returned actions.
  interactionSteps().prepareWebSoundEffects();
  const permanent = getPermanentGameContext(state);
  const context = request.context ?? permanent;
  // A request without a context, or one naming the permanent context, counts as no change. With
  // Regular as permanent, null gives Regular and false, while LinearLearning gives LinearLearning
  // and true.
  const choice: Choice = {
    state,
    request,
    context,
    contextChanges: request.context !== null && request.context !== permanent,
  };
  const { topicId, categoryId, unitId, grammarSectionId } = request;

  // A grammar section wins over whatever topicId says. This branch and the question bank come
  // before the time check, so neither is held back by a session at zero.
  if (grammarSectionId) return grammarGame(choice, grammarSectionId);
  if (topicId === DailyMixType.CBG) return questionBankGame(choice);
  if (getRemainingTime(state) === 0) {
    // A renewal that gave no time (inside a multiplayer game) is not repeated.
    if (!repeatStart) return [];
    // The repeat gets the resolved context, never null, but no unit: a start on topic 742 with
    // unit 24 and no time left ends in the topic game with a null unit.
    return [...closeMenuFlows(), resetSession(), repeatStart(topicId, categoryId, context)];
  }
  // Placed after the time check, so the review, like a topic, is only entered with time left.
  if (topicId === DailyMixType.Dojo) return reviewGame(choice);
  // Lesson '0' clears a grammar lesson left from an earlier game. The context is passed on, as
  // switchToGamePlay deals with changing it.
  return [setGameGrammarLesson('0'), switchToGamePlay(topicId, categoryId, context, unitId)];
}
