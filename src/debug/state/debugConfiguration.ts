// The debug configuration: a record compiled into the app that, when enabled, brings a debug
// build into a known state at each start. Loaded only by debug builds with the tools.
import {
  getDeviceLanguage,
  getUILanguage,
} from '../../config/languageSelectors/userLanguageSelectors';
import { getLearningLanguage } from '../../config/languageSelectors';
import type { LanguageISO } from '../../config/LanguageISO';
import { PopUpType } from '../../types/popUps/PopUpType';
import { setNetworkEnvironment } from '../../store/actions/appSwitches/debugActions';
import { setUILanguage } from '../../store/actions/preferences/languageSettingsActions';
import { registerScreenLastShown } from '../../store/actions/profile/counterActions';
import { setUserMigrationFlag } from '../../store/actions/profile/profileStatusActions';
import type { AsyncAction } from '../../store/storeTypes';
import { setCurrentSessionLength } from '../../store/actions/sessionActions';
import type { Dispatchable } from '../../store/storeTypes';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';

export interface DebugConfig {
  readonly enabled: boolean;
  readonly loggingEnabled: boolean;
  readonly onAppInstall?: {
    readonly env: NetworkEnvironment;
    readonly uiLanguage?: LanguageISO;
    readonly learningLanguage: LanguageISO;
    readonly hideChallengesTooltip?: boolean;
    readonly hideChallengesPopUp?: boolean;
    /** Topic ids whose words are all learned. */
    readonly completeTopics?: readonly string[] | null;
  };
  readonly onAppStart?: {
    readonly setTimerToTime?: { readonly timeSeconds: number };
    readonly completeTopics?: readonly string[] | null;
  };
}

export const DEBUG_CONFIG = Object.freeze<DebugConfig>({
  enabled: false,
  loggingEnabled: true,
  onAppInstall: {
    env: 'dev',
    uiLanguage: 'ENGB',
    learningLanguage: 'ENGB',
    hideChallengesTooltip: true,
    hideChallengesPopUp: true,
  },
  onAppStart: { setTimerToTime: { timeSeconds: 300 } },
});

function logWith(config: DebugConfig) {
  return (...parts: readonly (string | number)[]): void => {
    if (config.loggingEnabled) console.log(`Debug Config: ${parts.map(String).join(' - ')}`);
  };
}

// Waits for what a dispatch gives back, an action's promise included.
const settled = (value: unknown): Promise<unknown> => Promise.resolve(value);

/** The environment and interface language of the on-install section, at every start. */
export const preInitDebugConfig =
  (config: DebugConfig = DEBUG_CONFIG): AsyncAction<Promise<void>> =>
  async (getState, dispatch) => {
    const section = config.onAppInstall;
    if (!config.enabled || section === undefined) return;
    const log = logWith(config);
    const state = getState();
    const environment = getNetworkEnvironment(state);
    const uiLanguage = getUILanguage(state) || getDeviceLanguage(state);
    if (environment !== section.env) {
      log('preInitDebugConfig', 'setting network environment', section.env);
      await settled(dispatch(setNetworkEnvironment(section.env)));
    }
    if (section.uiLanguage !== undefined && section.uiLanguage !== uiLanguage) {
      log('preInitDebugConfig', 'setting ui language', section.uiLanguage);
      await settled(dispatch(setUILanguage(section.uiLanguage)));
    }
  };

/**
 * What the steps do with the learning content, given by the app as the content is above the
 * debug tools' reach: learning every word of a topic, and picking a learning language.
 */
export interface DebugContentSteps {
  readonly completeTopic: (topicId: string) => Dispatchable;
  readonly chooseLearningLanguage: (language: LanguageISO) => Dispatchable;
}

function completeTopics(
  config: DebugConfig,
  { completeTopic }: DebugContentSteps,
  step: string,
  topics: readonly string[] | null | undefined,
): AsyncAction<void> {
  return (_getState, dispatch) => {
    if (topics === undefined || topics === null) return;
    const log = logWith(config);
    log(step, 'completeTopics', 'started');
    for (const topicId of topics) dispatch(completeTopic(topicId));
    log(step, 'completeTopics', 'finished');
  };
}

const onAppInstall =
  (config: DebugConfig, content: DebugContentSteps): AsyncAction<Promise<void>> =>
  async (getState, dispatch) => {
    const section = config.onAppInstall;
    if (section === undefined) return;
    const log = logWith(config);
    if (getLearningLanguage(getState()) !== section.learningLanguage) {
      log('onAppInstall', 'setting learning language', section.learningLanguage);
      // The language change itself runs on; the pick is what the steps wait for.
      dispatch(content.chooseLearningLanguage(section.learningLanguage));
    }
    if (section.hideChallengesTooltip === true) {
      log('onAppInstall', 'hideChallengesTooltip');
      await settled(dispatch(setUserMigrationFlag(MigrationFlag.ChallengesTooltip, true)));
    }
    if (section.hideChallengesPopUp === true) {
      log('onAppInstall', 'hideChallengesPopUp');
      dispatch(registerScreenLastShown(PopUpType.ChallengesPrompt, 1));
    }
    dispatch(completeTopics(config, content, 'onAppInstall', section.completeTopics));
    log('onAppInstall', 'finished');
  };

const onAppStart =
  (config: DebugConfig, content: DebugContentSteps): AsyncAction<Promise<void>> =>
  async (_getState, dispatch) => {
    const section = config.onAppStart;
    if (section === undefined) return;
    const log = logWith(config);
    if (section.setTimerToTime !== undefined) {
      const seconds = section.setTimerToTime.timeSeconds;
      log('onAppStart', 'setTimerToTime', String(seconds));
      await settled(dispatch(setCurrentSessionLength(seconds)));
    }
    dispatch(completeTopics(config, content, 'onAppStart', section.completeTopics));
    log('onAppStart', 'finished');
  };

/** On a new install the on-install steps, then at every start the on-start steps. */
export const postInitDebugConfig =
  (
    isNewInstall: boolean,
    content: DebugContentSteps,
    config: DebugConfig = DEBUG_CONFIG,
  ): AsyncAction<Promise<void>> =>
  async (_getState, dispatch) => {
    if (!config.enabled) return;
    if (isNewInstall) await settled(dispatch(onAppInstall(config, content)));
    await settled(dispatch(onAppStart(config, content)));
  };
