/*
 * Builds a complete store state for switch tests from a few named facts. It starts from the
 * reducer's initial state, replaces only the branches that the facts touch, and freezes the result
 * deeply, so code under test that tries to change the state is caught.
 */
import { initialState } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { deepFreeze } from '../../store/slices/sliceTesting';
import type { AppPlatform } from '../../types/config/AppPlatform';
import type { AppType } from '../AppType';
import type { LanguageISO } from '../LanguageISO';
import type { FeatureSwitchRecord } from './featureSwitchRecord';

/** The facts of a test state that switch rules read; unnamed ones keep their initial values. */
export interface SwitchStateFacts {
  readonly switches?: readonly FeatureSwitchRecord[];
  readonly overrides?: Readonly<Record<string, boolean>>;
  readonly platform?: AppPlatform;
  readonly appType?: AppType;
  /**
   * Left out, the state has no e-mail at all.
   */
  readonly email?: string;
  /**
   * Null differs from leaving it out: null means no backend id, while undefined keeps the initial
   * one.
   */
  readonly pilvoUserId?: string | null;
  readonly userLocale?: string;
  /**
   * Left out or null, the country counts as not known.
   */
  readonly country?: string | null;
  /**
   * Stored as the only language of the chosen edition; left out, no edition has one.
   */
  readonly learningLanguage?: LanguageISO;
}

/** A frozen state for evaluating switches in tests. */
export function switchTestState(facts: SwitchStateFacts = {}): RootState {
  // The edition is settled first because it is also the key under which the learning language is
  // stored.
  const { device, account, debug, featureSwitches, languageSettings } = initialState;
  const appType = facts.appType ?? device.screenProperties.appType;
  const learning = languageSettings.learningLanguages;
  return deepFreeze({
    ...initialState,
    device: {
      ...device,
      screenProperties: {
        ...device.screenProperties,
        appType,
        appPlatform: facts.platform ?? device.screenProperties.appPlatform,
      },
    },
    account: {
      ...account,
      pilvoUserId: facts.pilvoUserId === undefined ? account.pilvoUserId : facts.pilvoUserId,
      userDetails: {
        ...account.userDetails,
        value: { ...account.userDetails.value, email: facts.email },
      },
      userLocale: { ...account.userLocale, value: facts.userLocale ?? account.userLocale.value },
      countryCode: { ...account.countryCode, value: facts.country ?? null },
    },
    debug: { ...debug, overridenFeatureSwitches: facts.overrides ?? {} },
    featureSwitches: { ...featureSwitches, switches: facts.switches ?? featureSwitches.switches },
    languageSettings: {
      ...languageSettings,
      learningLanguages: facts.learningLanguage
        ? { ...learning, value: { [appType]: [facts.learningLanguage] } }
        : { ...learning, value: {} },
    },
  } as RootState);
}
