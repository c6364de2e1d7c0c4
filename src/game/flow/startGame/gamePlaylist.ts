/*
 * Builds the store records for the topic and unit being played, and looks up the learner's active
 * pack. The game's own topic and unit are set on each call, while the "last practised" records
 * depend on the context being played in. Both contexts are read when the thunk is dispatched, so a
 * context change dispatched just before it counts.
 */
import type { LanguageISO } from '../../../config/LanguageISO';
import { Category } from '../../../content/models/Category';
import { TopicCardSize } from '../../../content/models/topic/TopicCardSize';
import { getUnit } from '../../../content/models/unit/unitSelectors';
import type { Unit } from '../../../content/models/unit/Unit';
import { getActivePackIdForLanguage } from '../../../store/accessors/profileAccessors';
import { setGameUnit } from '../../../store/actions/inGame/gameActions';
import { setGameTopic } from '../../../store/actions/inGame/gameplayResultActions';
import {
  setLastPracticedCategoryId,
  setLastPracticedUnitIdRegularContext,
} from '../../../store/actions/profile/learnerRecordActions';
import type { RootState } from '../../../store/rootState';
import { getGameContextForCurrentLanguage } from '../../../store/selectors/gameContextSelectors';
import { getPermanentGameContext } from '../../../store/selectors/profileSelectors';
import type { AsyncAction, PlainAction } from '../../../store/storeTypes';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';

/**
 * The game's topic and unit; the last practised topic, category and unit only while the
 * learner plays in the context kept for the language.
 */
export function setGameTopicAndUnitIdWithPlaylist(
  topicId: string,
  categoryId: string | null | undefined,
  language: LanguageISO,
  initiatedByUser: boolean,
  unitId?: string | null,
): AsyncAction<PlainAction[]> {
  return (getState) => {
    const state = getState();
    const cardSize = Category.getCategoryUsesMediumTopicCardSize(categoryId, language)
      ? TopicCardSize.Medimum
      : TopicCardSize.Small;
    // Decides two things: whether the last-practised records below are written, and, negated, the
    // final argument of setGameTopic.
    const contextIsPermanent =
      getPermanentGameContext(state) === getGameContextForCurrentLanguage(state);
    // A missing unit is written as null, so the unit of an earlier game doesn't stay attached to
    // the new topic.
    const actions: PlainAction[] = [
      setGameTopic(topicId, language, initiatedByUser, categoryId, cardSize, !contextIsPermanent),
      setGameUnit(unitId || null),
    ];
    // Category 95 with unit 24 gives four actions in the permanent context and two in another one.
    // A missing category or unit leaves its last-practised record untouched.
    if (contextIsPermanent) {
      if (categoryId) actions.push(setLastPracticedCategoryId(categoryId, language));
      if (unitId) actions.push(setLastPracticedUnitIdRegularContext(unitId, language));
    }
    return actions;
  };
}

/** The pack the learning language has active, when it is a unit the course offers. */
export function getCurrentPack(state: RootState): Unit | undefined {
  // Undefined both when no pack is active and when getUnit finds no unit for the id, so callers
  // need to handle a missing pack.
  const packId = getActivePackIdForLanguage(state, getLearningLanguage(state));
  return packId ? getUnit(state, packId) : undefined;
}
