import { weakMapMemoize } from 'reselect';
import {
  stateToAppPlatform,
  stateToAppType,
  stateToLearningLanguages,
  stateToNumberOfReactivations,
  stateToOverridenFeatureSwitches,
  stateToUiLanguage,
  stateToUserLocale,
} from '../../store/accessors';
import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';
import type { LearningLanguages } from '../../store/slices/languageSettingsSlice';
import { getAppPlatform, getAppType } from '../appSelectors';
import type { AppType } from '../AppType';
import { shouldShowNicheAppFlagshipAppCrossPromo } from '../editions/introductionRules';
import { evaluate, type FeatureSwitchContext } from './evaluate';
import { getDefaultValue } from './switchDefaults';
import { FeatureSwitchName } from './FeatureSwitchName';
import type { FeatureSwitchRecord } from './featureSwitchRecord';
import type { SwitchUserState } from './userRules';

type Facts = Omit<FeatureSwitchContext, 'featureSwitchName' | 'featureSwitchRule'>;

const stateToAccount = (state: RootState) => state.account;
const stateToSwitches = (state: RootState) => state.featureSwitches.switches;

const factInputs = [
  stateToAppPlatform,
  stateToAppType,
  stateToUserLocale,
  stateToNumberOfReactivations,
  stateToLearningLanguages,
  stateToUiLanguage,
] as const;

function toFacts(
  userState: SwitchUserState,
  platform: string,
  app: AppType,
  userLocale: string,
  userReactivations: number,
  learningLanguages: LearningLanguages,
  interfaceLanguage: string | null,
): Facts {
  const learningLanguage = learningLanguages[app]?.[0];
  return {
    userState,
    platform,
    app,
    userLocale,
    userReactivations,
    learningLanguage,
    interfaceLanguage,
  };
}

/** An override beats every rule; without a stored rule a switch takes its default. */
function decide(
  name: string,
  override: boolean | undefined,
  record: FeatureSwitchRecord | undefined,
  facts: Facts,
): boolean {
  if (override !== undefined) return override;
  if (!record) return getDefaultValue(name);
  return evaluate({ ...facts, featureSwitchName: name, featureSwitchRule: record.rule });
}

const overrideOf = (
  overrides: Readonly<Record<string, boolean>>,
  name: string,
): boolean | undefined => (Object.hasOwn(overrides, name) ? overrides[name] : undefined);

// Asked for many switches in turn (content selectors ask for several on every answer): a result
// is kept per switch name and inputs, held weakly, rather than one for the last name asked.
const keptPerSwitchName = Object.freeze({ memoize: weakMapMemoize, argsMemoize: weakMapMemoize });

/** Whether the switch is on for this user, device and build. */
export const isFeatureSwitchActive: (state: RootState, name: string) => boolean = createSelector(
  [
    stateToAccount,
    (_state: RootState, name: string) => name,
    (state: RootState, name: string) => stateToSwitches(state).find((entry) => entry.name === name),
    (state: RootState, name: string) => overrideOf(stateToOverridenFeatureSwitches(state), name),
    ...factInputs,
  ],
  (account, name, record, override, ...facts) =>
    decide(name, override, record, toFacts(account, ...facts)),
  keptPerSwitchName,
);

// A later record of the same name never counts, as in a single lookup.
function firstRecordsByName(switches: readonly FeatureSwitchRecord[]) {
  const records = new Map<string, FeatureSwitchRecord>();
  for (const entry of switches) if (!records.has(entry.name)) records.set(entry.name, entry);
  return records;
}

/** The consulted switches that are on, in declaration order; other stored names never appear. */
export const getAllActiveFeatureSwitchNames: (state: RootState) => readonly FeatureSwitchName[] =
  createSelector(
    [stateToSwitches, stateToAccount, stateToOverridenFeatureSwitches, ...factInputs],
    (switches, account, overrides, ...facts) => {
      const records = firstRecordsByName(switches);
      const context = toFacts(account, ...facts);
      return Object.freeze(
        FeatureSwitchName.all.filter((name) =>
          decide(name, overrideOf(overrides, name), records.get(name), context),
        ),
      );
    },
  );

/** Niche editions offer the move to the main app on phones. */
export const getIsNicheAppMigrationEnabled: (state: RootState) => boolean = createSelector(
  [getAppType, getAppPlatform],
  (edition, platform) => shouldShowNicheAppFlagshipAppCrossPromo(edition, platform),
);

export const getIsNicheAppMigrationMandatory = (state: RootState): boolean =>
  isFeatureSwitchActive(state, FeatureSwitchName.NicheAppMigrationMandatory) &&
  getIsNicheAppMigrationEnabled(state);
