import { getWordIdsFromSession } from './interactionResults/interactionResultSelectors';
import { getLearningLanguage } from '../../config/languageSelectors';
import { registerInGamePopupDisplayed } from './registerInGamePopupDisplayed';
import {
  incrementDojoScreensCompleted,
  registerFeatureIntroductionShown,
  registerScreenLastShown,
  setRecordWordsLearnedInASession,
  setScreensCompleted,
} from '../../store/actions';
import { stateToNumberOfCompletedSessions } from '../../store/accessors';
import { createActionBatch } from '../../store/enhancedThunk';
import {
  getRecordWordsLearnedInASession,
  getScreensCompleted,
} from '../../store/selectors/profileSelectors';
import type { AsyncAction, Dispatchable, PlainAction } from '../../store/storeTypes';
import { Screen, type ScreenDescriptor } from '../../types/app/screen';
import { ScreenType } from '../../types/app/ScreenType';
import { getScreen } from './flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import { getActiveFlowMode } from './flowModes/allFlowModes';

function featureIntroductionId(screen: ScreenDescriptor): string | undefined {
  if (screen.type !== ScreenType.FeatureIntroduction) return undefined;
  const preset = (
    screen.props as { featureIntroductionPreset?: { id?: unknown } } | null | undefined
  )?.featureIntroductionPreset;
  return typeof preset?.id === 'string' ? preset.id : undefined;
}

/** The bookkeeping after a screen has been shown; its plain actions land as one batch. */
export function registerScreenShown(): AsyncAction<Dispatchable[]> {
  return (getState) => {
    const state = getState();
    const flowMode = getActiveFlowMode(state);
    const screen = getScreen(state.inGame);
    // An in-game pop-up is recorded under its kind by its own step below, once.
    const gathered: Dispatchable[] =
      screen.type === ScreenType.InGamePopUp
        ? []
        : [
            registerScreenLastShown(
              Screen.getIdentifier(screen),
              stateToNumberOfCompletedSessions(state),
            ),
          ];
    if (flowMode.registerScreenCompleted) {
      gathered.push(setScreensCompleted(getScreensCompleted(state) + 1));
    }
    if (flowMode.type === FlowModeType.GameDojo) gathered.push(incrementDojoScreensCompleted());
    gathered.push(registerInGamePopupDisplayed());
    // An introduction screen may stand without a preset; then there is nothing to record.
    const introductionId = featureIntroductionId(screen);
    if (introductionId !== undefined)
      gathered.push(registerFeatureIntroductionShown(introductionId));
    return createActionBatch(gathered);
  };
}

/** Raises the best count of words learned in one session when this session beats it. */
export function setSessionRecordIfNeeded(): AsyncAction<PlainAction | undefined> {
  return (getState) => {
    const state = getState();
    const count = getWordIdsFromSession(state, getLearningLanguage(state)).length;
    return count > getRecordWordsLearnedInASession(state)
      ? setRecordWordsLearnedInASession(count)
      : undefined;
  };
}
