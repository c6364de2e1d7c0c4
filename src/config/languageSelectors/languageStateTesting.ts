/*
 * Builds root states for selector tests from plain language values, so a test names just the
 * fields it cares about and the other language settings come from the initial state.
 */
import type { AppPlatform } from '../../types/config/AppPlatform';
import type { AppType } from '../AppType';
import { initialState } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { screenPropertiesWith, stateWith } from '../../store/selectors/selectorTesting';
import type { LanguageSettingsState } from '../../store/slices/languageSettingsSlice';

type LanguageValues = {
  readonly [K in keyof LanguageSettingsState]?: LanguageSettingsState[K]['value'];
};

export interface LanguageStateOptions extends LanguageValues {
  readonly appType?: AppType;
  readonly appPlatform?: AppPlatform;
  readonly topicId?: string | null;
}

/**
 * The fixed time keeps states built from the same options equal in value.
 */
const at = <T>(value: T) => ({ value, lastModified: 1 });

/** A frozen state of the edition and platform with the given language settings. */
export function languageState({
  appType = 'int',
  appPlatform = 'Web',
  topicId,
  ...languages
}: LanguageStateOptions = {}): RootState {
  // A key given as null or undefined still replaces the initial value; only a key left out keeps
  // it.
  const settings = Object.fromEntries(
    Object.entries(languages).map(([field, value]) => [field, at(value)]),
  ) as Partial<LanguageSettingsState>;
  // An undefined topicId leaves inGame out altogether, while null is passed on as a value.
  return stateWith({
    device: { screenProperties: screenPropertiesWith({ appType, appPlatform }) },
    languageSettings: { ...initialState.languageSettings, ...settings },
    ...(topicId === undefined ? {} : { inGame: { topicId } }),
  });
}
