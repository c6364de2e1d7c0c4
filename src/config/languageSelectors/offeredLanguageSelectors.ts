/*
 * Works out which languages an edition offers for learning and for its interface. The edition's
 * own list is cut down to the codes allowed by the static data, the feature switch and the
 * edition's hidden languages, then turned into records and handed to getLanguageList for ordering.
 * The other learning-language selectors are thin layers over that result: they fill in an edition,
 * reduce records to codes or count them.
 */
import { AppType } from '../AppType';
import * as learningLanguageRules from '../editions/learningLanguageRules';
import { FeatureSwitchName } from '../featureSwitches/FeatureSwitchName';
import { isFeatureSwitchActive } from '../featureSwitches/featureSwitchSelectors';
import { LanguageISO } from '../LanguageISO';
import { getAllUiLanguages, getLanguageList } from '../languages/languageLists';
import { getLanguageFromIso } from '../languages/languageLookup';
import type { LanguageRecord } from '../languages/languageRecord';
import { languagesStaticData } from '../languages/languagesStaticData';
import { stateToAppType } from '../../store/accessors/deviceAccessors';
import { stateToDeviceLanguage } from '../../store/accessors/languageSettingsAccessors';
import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';

/**
 * Shared and frozen, so an edition without a list needs no new array on each run.
 */
const noLanguages: readonly LanguageISO[] = Object.freeze([]);

/**
 * The input selectors of a combined selector all receive the same arguments, so the order state,
 * sorted, appType must be kept wherever these two are used.
 */
const sortedArgument = (_state: RootState, sorted: boolean) => sorted;
const appTypeArgument = (_state: RootState, _sorted: boolean, appType: AppType) => appType;
const getIsNewLanguagesVersion91Active = (state: RootState): boolean =>
  isFeatureSwitchActive(state, FeatureSwitchName.NewLanguagesVersion91);

/** Shown after the others and greyed out in the current edition. */
export const getDisabledLearningLanguages = createSelector(
  [stateToAppType],
  (appType): readonly LanguageISO[] => learningLanguageRules.getDisabledLearningLanguages(appType),
);

// Kept apart so that the list is rebuilt only when the edition or the switch changes.
const getAllowedLearningLanguages = createSelector(
  [appTypeArgument, getIsNewLanguagesVersion91Active],
  (appType, newLanguagesActive): ReadonlySet<LanguageISO> => {
    const hidden = new Set(learningLanguageRules.getHiddenLanguages(appType));
    // A code must pass all four tests. With the switch on, the third holds at once; with it off,
    // filterByNewLanguagesVersion91 decides. For int this makes the difference between 57 and 51
    // languages.
    return new Set(
      LanguageISO.all.filter(
        (code) =>
          languagesStaticData[code].availableAsLearning &&
          !LanguageISO.getIsInDevelopmentLanguage(code) &&
          (newLanguagesActive || LanguageISO.filterByNewLanguagesVersion91(code)) &&
          !hidden.has(code),
      ),
    );
  },
);

/**
 * The records an edition offers for learning, in the edition's order, or sorted
 * for the language choice with the current edition's disabled languages last.
 */
export const getAvailableLearningLanguagesForAppType = createSelector(
  [
    sortedArgument,
    appTypeArgument,
    getAllowedLearningLanguages,
    getDisabledLearningLanguages,
    stateToDeviceLanguage,
  ],
  (sorted, appType, allowed, disabled, deviceLanguage): readonly LanguageRecord[] => {
    const offered =
      learningLanguageRules.availableLearningLanguageISOsForAppType(appType) ?? noLanguages;
    // The edition's list is filtered by the set, not the other way round, because the set follows
    // the order of LanguageISO.all and would lose the edition's own order.
    const records = offered.filter((code) => allowed.has(code)).map(getLanguageFromIso);
    // The disabled languages belong to the running edition even when appType names another one.
    return getLanguageList(records, sorted, disabled, deviceLanguage);
  },
);

/**
 * Shared by both code selectors below, each of which keeps its own result.
 */
const isos = (records: readonly LanguageRecord[]): readonly LanguageISO[] =>
  records.map((record) => record.iso);

export const getAvailableLearningLanguageIsosForAppType = createSelector(
  [getAvailableLearningLanguagesForAppType],
  isos,
);

/**
 * Adds the running edition as the third argument, which both the offer and the allowed set read.
 * The caching happens in the selector it calls.
 */
export const getAvailableLearningLanguagesForCurrentAppType = (
  state: RootState,
  sorted: boolean,
): readonly LanguageRecord[] =>
  getAvailableLearningLanguagesForAppType(state, sorted, stateToAppType(state));

/**
 * Builds on the record list, so the codes are rebuilt only when that list is a new one.
 */
export const getAvailableLearningLanguageIsosForCurrentAppType = createSelector(
  [getAvailableLearningLanguagesForCurrentAppType],
  isos,
);

/** The main edition's offer, whichever edition runs. */
export const getNumberOfLearningLanguages = (state: RootState): number =>
  getAvailableLearningLanguagesForAppType(state, false, AppType.int).length;

export const getNumberOfGlyphexLearningLanguages = (state: RootState): number =>
  getAvailableLearningLanguagesForAppType(state, false, AppType.glyphex).length;

/** Built once: always the same list. */
export const getAvailableUiLanguages = createSelector(
  [(_state: RootState) => true],
  (): readonly LanguageRecord[] => Object.freeze(getAllUiLanguages()),
);
