import { getDomainNibraId } from './nibraDomainId';
import { getIsNibraDomain } from '../../config/zumaroEnvironment';
import { changeUILanguage } from '../../content/languageChange/changeUILanguage';
import { acceptLanguageCode, LanguageUse } from '../../config/languageActions/languageCodeGuard';
import { changeLearningLanguage } from '../../content/languageChange/changeLearningLanguage';
import { getDeviceLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import type { LanguageISO } from '../../config/LanguageISO';
import { fetchNibraPropsById } from './nibraRequests';
import { getNextNibraScreen, getNextNibraWord } from '../../game/flow/nibra/nibraNextStep';
import {
  initializeNibraWordInteractionCounts,
  setGameWord,
  setNibraProps,
} from '../../store/actions/inGame/gameActions';
import { setFlowScreen } from '../../store/actions/inGame/flowScreenActions';
import type { AsyncAction, Dispatch, GetState } from '../../store/storeTypes';
import { FlowModeType } from '../../types/game/flowModeType';

// A suggestion from the lesson's data counts only when the edition offers that language.
function suggestedOrDevice(
  getState: GetState,
  dispatch: Dispatch,
  code: unknown,
  use: LanguageUse,
): LanguageISO {
  return (
    (code == null ? undefined : acceptLanguageCode(getState, dispatch, code, use)) ??
    getDeviceLanguage(getState())
  );
}

/**
 * Opens the shared mini-lesson that the address names: its languages, its data and a count
 * for each of its words, unless a reload goes on with it. Nothing outside the mini-lesson
 * domain.
 */
export function initializeFlowModeNibra(): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    if (!getIsNibraDomain()) return;
    const { id, parameters } = getDomainNibraId();
    // An id of any but the lesson ids' form is never sent: it gives the not-found lesson.
    const lesson = await dispatch(fetchNibraPropsById({ id, parameters }));
    const uiLanguage = suggestedOrDevice(
      getState,
      dispatch,
      lesson.suggestedNativeLanguage,
      LanguageUse.Interface,
    );
    dispatch(changeUILanguage(uiLanguage));
    const learningLanguage = suggestedOrDevice(
      getState,
      dispatch,
      lesson.suggestedLanguage,
      LanguageUse.Learning,
    );
    await dispatch(changeLearningLanguage(learningLanguage, []));
    // A lesson reloaded in play holds its record and counts already.
    if (getState().inGame.nibraProps !== null) return;
    dispatch(setNibraProps(lesson));
    dispatch(initializeNibraWordInteractionCounts(lesson.words));
  };
}

/** Plays the open mini-lesson from its first word, past its introduction. */
export function startNibraGameplay(): AsyncAction<void> {
  return (getState, dispatch) => {
    const id = getNextNibraWord(getState())?.id ?? null;
    dispatch(setGameWord(id));
    dispatch(setFlowScreen(getNextNibraScreen(getState, id, true), FlowModeType.Nibra));
  };
}
