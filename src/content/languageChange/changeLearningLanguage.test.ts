/*
 * Runs both ways of changing the learning language against a store that records its actions, and
 * reads the results from the language settings. It covers the order of the list, the handling of
 * its modification time, and codes that the current edition refuses.
 */
import { describe, expect, it } from 'vitest';
import type { AppType } from '../../config/AppType';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { languageState } from '../../config/languageSelectors/languageStateTesting';
import { ActionType } from '../../store/ActionType';
import { setUILanguage } from '../../store/actions';
import { changeLearningLanguage } from './changeLearningLanguage';
import {
  loggedDiagnostics,
  recordingStore,
} from '../../config/languageActions/languageActionTesting';
import { onUserChooseLearningLanguage } from './onUserChooseLearningLanguage';

/**
 * Two editions have a list, so a test can see that a change touches only the list of the edition
 * in use.
 */
function storeOf(appType: AppType = 'int') {
  return recordingStore(
    languageState({ appType, learningLanguages: { int: ['JP', 'FR'], lang_es: ['ES'] } }),
  );
}

describe('changeLearningLanguage', () => {
  it('puts the language first in the current edition’s list, then runs the follow-ups', async () => {
    const store = storeOf();
    await store.dispatch(changeLearningLanguage('FR', [setUILanguage('IT')]));
    const { learningLanguages, uiLanguage } = store.getState().languageSettings;
    expect(learningLanguages.value.int).toEqual(['FR', 'JP']);
    expect(uiLanguage.value).toBe('IT');
  });

  it('keeps the list’s time only for a change from the server', async () => {
    const store = storeOf();
    await store.dispatch(changeLearningLanguage('KO', [], true));
    // The 1 is the time the test state started with; the third argument keeps it. KO was not in
    // the list and is put in front, with the others moving back.
    expect(store.getState().languageSettings.learningLanguages).toEqual({
      value: { int: ['KO', 'JP', 'FR'], lang_es: ['ES'] },
      lastModified: 1,
    });
    await store.dispatch(changeLearningLanguage('JP', []));
    expect(store.getState().languageSettings.learningLanguages.lastModified).not.toBe(1);
  });

  // FR is accepted in one edition and refused in the other, and the lower-case code shows that
  // case matters.
  it.each<[AppType, string]>([
    ['lang_es', 'FR'],
    ['int', 'PA'],
    ['int', 'fr'],
  ])('in %s ignores %s, logs it, and still settles', async (appType, code) => {
    const store = storeOf(appType);
    const before = store.getState().languageSettings;
    await expect(
      store.dispatch(changeLearningLanguage(code, [setUILanguage('IT')])),
    ).resolves.toBeUndefined();
    // The same object as before, so the follow-up that would have set IT did not run either.
    expect(store.getState().languageSettings).toBe(before);
    expect(loggedDiagnostics(store.actions)).toEqual([{ use: 'Learning', code }]);
  });
});

describe('onUserChooseLearningLanguage', () => {
  it('changes to the chosen language, also when it is the current one', () => {
    const store = storeOf();
    // Not awaited: the action has to be recorded as soon as dispatch returns, before the
    // translations are in.
    store.dispatch(onUserChooseLearningLanguage('JP', []));
    expect(store.actions.map((action) => action.type)).toEqual([ActionType.SetLearningLanguage]);
    store.dispatch(onUserChooseLearningLanguage('KO', []));
    expect(getLearningLanguage(store.getState())).toBe('KO');
  });
});
