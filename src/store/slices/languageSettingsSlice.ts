/*
 * Holds the language choices of the learner, each as a record of a value and its modification
 * time. The defaults are computed once while the module loads, from the device, the build and the
 * shipped content, and they serve both as the initial state and as the default of each field's
 * reducer. Every field has its own reducer, and sliceReducer joins them into one. The reducers
 * differ in how they treat time: some pass on the action's request to keep the old stamp, others
 * stamp each change.
 */
import type { AppType } from '../../config/AppType';
import { getBuildAppType } from '../../config/buildFlags';
import { Config } from '../../config/Config';
import { LanguageISO } from '../../config/LanguageISO';
// The versions of the content base the build ships, written by scripts/buildContent.ts.
import builtInContentVersion from '../../config/contentBaseVersion.json';
import type { VoiceOverType } from '../../types/profile/VoiceOverType';
import { ActionType } from '../ActionType';
import {
  getDefaultMetadataForProperty,
  updatePropertyWithMetadata,
  type PropertyWithMetadata,
} from '../propertyWithMetadata';
import {
  propertyMetadataSetterActionDictionaryReducer,
  propertyMetadataSetterActionReducer,
  type SliceReducer,
} from '../reducerFactories';
import type { PlainAction } from '../storeTypes';
import { stampedNow } from './fieldReducer';
import { getDefaultDeviceLanguage } from './languageSettings/defaultDeviceLanguage';
import { sliceReducer } from './sliceReducer';

/** Per edition, its learning languages, the current one first. */
export type LearningLanguages = Readonly<Partial<Record<AppType, readonly LanguageISO[]>>>;

/** A flag, or the number of the variant in use (readers take true as 1, missing as 0). */
export type AlternativeTranslationChoice = boolean | number;

export interface LanguageSettingsState {
  /** The user's own language, into which words are translated. */
  readonly deviceLanguage: PropertyWithMetadata<LanguageISO>;
  /**
   * One time covers the lists of all editions, so a change to one edition's list stamps the whole
   * record.
   */
  readonly learningLanguages: PropertyWithMetadata<LearningLanguages>;
  /** The interface language; empty when none was chosen. */
  readonly uiLanguage: PropertyWithMetadata<LanguageISO | null>;
  /**
   * Per language; one without an entry has had no choice stored.
   */
  readonly useAlternativeTranslation: PropertyWithMetadata<
    Readonly<Partial<Record<LanguageISO, AlternativeTranslationChoice>>>
  >;
  /**
   * Starts at the minor version of the content shipped with the build and is replaced by
   * StoreTranslationMinorVersion.
   */
  readonly translationMinorVersion: PropertyWithMetadata<number>;
  /**
   * Starts empty; a language gets an entry when a voice is set for it.
   */
  readonly voiceOver: PropertyWithMetadata<Readonly<Partial<Record<LanguageISO, VoiceOverType>>>>;
}

/**
 * Read a single time at load. A later change of the device settings does not alter these defaults,
 * and the own and interface languages start from the same value.
 */
const defaultDeviceLanguage = getDefaultDeviceLanguage();
const defaultLearningLanguage = Config.defaultLearningLanguage;

/**
 * Gives the build's edition a list with the default language, such as { int: ['EN'] }, or an empty
 * list when the configuration has no default.
 */
function initialLearningLanguages(): LearningLanguages {
  const languages: readonly LanguageISO[] = defaultLearningLanguage
    ? [defaultLearningLanguage]
    : [];
  // Object.freeze is shallow, so the inner list needs its own freeze.
  return Object.freeze({ [getBuildAppType()]: Object.freeze(languages) });
}

/**
 * Must stand above the reducers: those built by factory calls read its records while the module
 * loads.
 */
export const initialLanguageSettingsState: LanguageSettingsState = Object.freeze({
  deviceLanguage: getDefaultMetadataForProperty(defaultDeviceLanguage),
  learningLanguages: getDefaultMetadataForProperty(initialLearningLanguages()),
  uiLanguage: getDefaultMetadataForProperty<LanguageISO | null>(defaultDeviceLanguage),
  useAlternativeTranslation: getDefaultMetadataForProperty(
    Object.freeze({ [LanguageISO.ZHYUE]: true }),
  ),
  translationMinorVersion: getDefaultMetadataForProperty(builtInContentVersion.minorVersion),
  voiceOver: getDefaultMetadataForProperty(Object.freeze({})),
});

/** Choosing a language again moves it to the front; the list never holds it twice. */
export function withLearningLanguageFirst(
  languages: LearningLanguages,
  appType: AppType,
  language: LanguageISO,
): LearningLanguages {
  // An edition without a list is treated like one with an empty list.
  const current = languages[appType] ?? [];
  // Choosing 'DE' with ['FR', 'DE', 'JP'] filters it out and puts it in front: ['DE', 'FR', 'JP'].
  // The input is not modified, and the arrays of other editions are carried over as they are.
  return { ...languages, [appType]: [language, ...current.filter((code) => code !== language)] };
}

/**
 * Builds a reducer for a record that one action type replaces. The payload is cast, not checked,
 * so the caller must pair the action type with a matching T. Setting an equal value still gives a
 * new stamp.
 */
const stampedNowReducer =
  <T>(type: string, initial: PropertyWithMetadata<T>): SliceReducer<PropertyWithMetadata<T>> =>
  (state = initial, action: PlainAction) =>
    action.type === type ? stampedNow(action.payload as T) : state;

/**
 * The action's key names the edition and its payload the language. The time is handled apart from
 * the list: the keep flag goes to updatePropertyWithMetadata, while the reordering happens either
 * way.
 */
const learningLanguagesReducer: SliceReducer<PropertyWithMetadata<LearningLanguages>> = (
  state = initialLanguageSettingsState.learningLanguages,
  action,
) =>
  action.type === ActionType.SetLearningLanguage
    ? updatePropertyWithMetadata(
        state,
        withLearningLanguageFirst(
          state.value,
          action.key as AppType,
          action.payload as LanguageISO,
        ),
        action.dontUpdateLastModifiedDate,
      )
    : state;

/**
 * This action carries its data in lang and useAlternativeTranslation instead of key and payload,
 * so the shared dictionary reducer is not used. The spread keeps the other languages: { ZHYUE:
 * true } with 2 for 'HE' becomes { ZHYUE: true, HE: 2 }.
 */
const useAlternativeTranslationReducer: SliceReducer<
  LanguageSettingsState['useAlternativeTranslation']
> = (state = initialLanguageSettingsState.useAlternativeTranslation, action) =>
  action.type === ActionType.SetUseAlternativeTranslation
    ? updatePropertyWithMetadata(
        state,
        {
          ...state.value,
          [action.lang as LanguageISO]:
            action.useAlternativeTranslation as AlternativeTranslationChoice,
        },
        action.dontUpdateLastModifiedDate,
      )
    : state;

/**
 * Each field reducer defaults to the very record held in the initial state, so an unhandled action
 * on an undefined state gives back the initial object itself.
 */
export const languageSettings = sliceReducer(initialLanguageSettingsState, {
  deviceLanguage: propertyMetadataSetterActionReducer(
    ActionType.SetDeviceLanguage,
    initialLanguageSettingsState.deviceLanguage,
  ),
  learningLanguages: learningLanguagesReducer,
  // These records carry no keep flag: every change is stamped.
  uiLanguage: stampedNowReducer(ActionType.SetUILanguage, initialLanguageSettingsState.uiLanguage),
  useAlternativeTranslation: useAlternativeTranslationReducer,
  translationMinorVersion: stampedNowReducer(
    ActionType.StoreTranslationMinorVersion,
    initialLanguageSettingsState.translationMinorVersion,
  ),
  voiceOver: propertyMetadataSetterActionDictionaryReducer(
    ActionType.SetVoiceOver,
    initialLanguageSettingsState.voiceOver,
  ),
});

/** The same reducer under the name its callers used before. */
export const languageSettingsReducer = languageSettings;
