/*
 * Builds the real root reducer and thunk middleware into a fresh store for tests, so selectors run
 * against a state reached by ordinary actions. Callers get only dispatch and a state reader.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import type { AppType } from '../../../config/AppType';
import type { LanguageISO } from '../../../config/LanguageISO';
import { loadContentTranslations } from '../../translations/translationLoading';
import { setScreenProperties } from '../../../store/actions/deviceActions';
import {
  setDeviceLanguage,
  setLearningLanguage,
  setUILanguage,
} from '../../../store/actions/preferences/languageSettingsActions';
import { enhancedThunk } from '../../../store/enhancedThunk';
import { initialState, rootReducer } from '../../../store/rootReducer';
import type { Dispatch } from '../../../store/storeTypes';

/**
 * The app's store for a learner of `learning` whose own language is `native`, with the
 * built-in course's translation tables of both installed.
 */
export async function createCourseStore(
  learning: LanguageISO,
  native: LanguageISO,
  appType: AppType = 'int',
) {
  const store = legacy_createStore(rootReducer, initialState, applyMiddleware(enhancedThunk));
  const dispatch = store.dispatch as Dispatch;
  dispatch(setScreenProperties({ appType }));
  dispatch(setLearningLanguage(learning, appType));
  dispatch(setDeviceLanguage(native));
  dispatch(setUILanguage(native));
  // The load comes after the languages are set, so it starts from a state that already names both.
  // Awaiting it keeps a caller from reading the state before the load has finished.
  await dispatch(loadContentTranslations());
  return { dispatch, getState: () => store.getState() };
}
