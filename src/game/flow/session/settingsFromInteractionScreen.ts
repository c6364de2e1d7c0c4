/*
 * Changes a setting from within a game and, if the screen on show depends on it, moves the game on
 * to a new screen. Each exported thunk prepares its setting actions and a test for affected
 * screens, and `applySetting` joins the two into one list of steps. Nothing is dispatched here, so
 * every decision rests on the state before the change.
 */
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import type { LanguageISO } from '../../../config/LanguageISO';
import { TranscriptionSettings } from '../../../config/TranscriptionSettings';
import { setUseAlternativeTranslation } from '../../../store/actions/preferences/languageSettingsActions';
import {
  setCharacterDrawing,
  setPronunciation,
  setRomanization,
} from '../../../store/actions/preferences/settingsActions';
import type { RootState } from '../../../store/rootState';
import { getShouldSetTranscriptionSettingsToAlwaysoff } from '../../../store/selectors/settingsSelectors';
import type { AsyncAction, Dispatchable, PlainAction } from '../../../store/storeTypes';
import { InteractionType } from '../../../types/game/InteractionType';
import { Screen, type ScreenDescriptor } from '../../../types/app/screen';
import { getScreen } from '../flowSelectors';
import { withFlowEngine } from '../withFlowEngine';

type AffectedScreen = (screen: ScreenDescriptor) => boolean;

const ofTypes =
  (types: ReadonlySet<string>): AffectedScreen =>
  (screen) =>
    types.has(screen.type);

// A screen the setting changes is replaced by the mode's next one, built with the new setting.
function applySetting(
  state: RootState,
  actions: readonly PlainAction[],
  isAffected: AffectedScreen,
): Dispatchable[] {
  const screen = getScreen(state.inGame);
  // The setting's own test is asked only about interaction screens; on any other screen just the
  // setting changes.
  const redraw = Screen.isInteractionScreen(screen) && isAffected(screen);
  // The move to the next screen must stay last in the list. Placed before the setting actions, it
  // would build the new screen with the old setting.
  return redraw
    ? [...actions, withFlowEngine((engine) => engine.setNextGameScreen())]
    : [...actions];
}

export const setRomanizationSettingsFromInteractionScreen =
  (value: TranscriptionSettings): AsyncAction<Dispatchable[]> =>
  (getState) => {
    const state = getState();
    return applySetting(
      state,
      [setRomanization(value, getLearningLanguage(state))],
      ofTypes(InteractionType.sensitiveToRomanizationInteractions),
    );
  };

/** Leaving the Japanese writing variant also leaves its furigana transcription. */
export const setAlternativeTranslationSettingsFromInteractionScreen =
  (value: boolean): AsyncAction<Dispatchable[]> =>
  (getState) => {
    const state = getState();
    const language = getLearningLanguage(state);
    const actions: PlainAction[] = [setUseAlternativeTranslation(value, language)];
    // The setting action above is only queued, so this selector still sees the writing variant as
    // it was before the change.
    if (getShouldSetTranscriptionSettingsToAlwaysoff(state)) {
      actions.push(setRomanization(TranscriptionSettings.AlwaysOff, language));
    }
    return applySetting(
      state,
      actions,
      ofTypes(InteractionType.sensitiveToAlternativeTranslationInteractions),
    );
  };

/**
 * The caller names the language here, while the romanization and writing variant setters use the
 * current learning language.
 */
export const setCharacterDrawingEnabledSettingsFromInteractionScreen =
  (enabled: boolean, language: LanguageISO): AsyncAction<Dispatchable[]> =>
  (getState) =>
    applySetting(
      getState(),
      [setCharacterDrawing(enabled, language)],
      ofTypes(InteractionType.allCharacterDrawInteractions),
    );

/**
 * The test receives the whole screen and not just its type, because properties matter: a multiple
 * choice with text in its centre is left alone.
 */
export const setPronunciationFromInteractionScreen =
  (value: boolean): AsyncAction<Dispatchable[]> =>
  (getState) =>
    applySetting(
      getState(),
      [setPronunciation(value)],
      InteractionType.isInteractionScreenSensitiveToPronunciation,
    );
