/*
 * Builds, without dispatching, the ordered actions that move the app into a topic game. The checks
 * rest on one state snapshot taken at the start, so no action in the list influences a later
 * check. Context changes come first, then the topic with its playlist, then the flow mode, and
 * last the unit's modification mark.
 */
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { DailyMixType } from '../../../types/content/DailyMixType';
import { setGameTopicAndUnitIdWithPlaylist } from './gamePlaylist';
import { replaceSkillLevelRecommendationTopicIfNeeded } from '../screenFamilySteps';
import {
  setLinearLearningCBGGameUnit,
  setGameGrammarLesson,
} from '../../../store/actions/inGame/gameActions';
import { setLastFlowModeType } from '../../../store/actions/inGame/flowScreenActions';
import { setBramwickLastAppStartInteraction } from '../../../store/actions/profile/profileStatusActions';
import { setUnitLastModified } from '../../../store/actions/userProgressActions';
import { getNumberOfAppStart } from '../../../store/selectors/accountSelectors';
import {
  getBramwickLastAppStartInteraction,
  getPermanentGameContext,
} from '../../../store/selectors/profileSelectors';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { GameContext } from '../../../types/game/GameContext';
import { changeFlowMode } from '../changeFlowMode';
import { FlowModeType } from '../../../types/game/flowModeType';
import { FlowModeNormal } from '../flowModes/FlowModeNormal';
import { ChangeGameContextReferrer } from '../moduleReview/ChangeGameContextReferrer';
import { changeGameContextForCurrentLanguage } from '../moduleReview/changeGameContextForCurrentLanguage';

// -1 keeps the story brand's mark from ever moving.
const FROZEN_APP_START_MARK = -1;

/** Enters the topic game on the topic; the start is logged even when a topic game runs. */
export function switchToGamePlay(
  topicId: string,
  categoryId: string | null | undefined,
  context: GameContext | null | undefined = GameContext.Regular,
  unitId?: string | null,
): AsyncAction<Dispatchable[]> {
  return (getState) => {
    const state = getState();
    // The parameter default covers undefined alone. This line also turns null into Regular, so the
    // comparisons below have a real context.
    const gameContext = context ?? GameContext.Regular;
    const language = getLearningLanguage(state);
    const actions: Dispatchable[] = [];
    if (getPermanentGameContext(state) !== gameContext) {
      actions.push(
        changeGameContextForCurrentLanguage(gameContext, ChangeGameContextReferrer.GameStarts),
      );
    }
    // A stored mark of -1 is left as it is. With a mark of 3 at app start 7, the mark becomes 7.
    if (
      gameContext === GameContext.Bramwick &&
      getBramwickLastAppStartInteraction(state) !== FROZEN_APP_START_MARK
    ) {
      actions.push(setBramwickLastAppStartInteraction(getNumberOfAppStart(state)));
    }
    // The learning path is set first and the requested topic after it, with the same category and
    // unit. Swapping the two would leave LinearLearning as the topic set last.
    if (gameContext === GameContext.LinearLearning) {
      actions.push(
        setGameTopicAndUnitIdWithPlaylist(
          DailyMixType.LinearLearning,
          categoryId,
          language,
          true,
          unitId,
        ),
      );
    }
    actions.push(
      setGameTopicAndUnitIdWithPlaylist(topicId, categoryId, language, true, unitId),
      setGameGrammarLesson('0'),
      replaceSkillLevelRecommendationTopicIfNeeded(topicId),
      changeFlowMode(FlowModeNormal, false, true),
      setLastFlowModeType(FlowModeType.GameTopic),
      setLinearLearningCBGGameUnit(null),
    );
    // Null, undefined and an empty id all skip this, so a start outside a unit changes no unit's
    // record.
    if (unitId) actions.push(setUnitLastModified(unitId, language));
    return actions;
  };
}
