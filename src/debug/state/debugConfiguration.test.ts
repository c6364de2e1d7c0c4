import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getAllTopics } from '../../content/models/topic/topicSelectors';
import { getTopicDisplayProgress } from '../../progress/topics/topicProgress';
import { PopUpType } from '../../types/popUps/PopUpType';
import { configureStore } from '../../app/startup/configureStore';
import { courseState, installCourse } from '../../content/models/courseStateTesting';
import { stateToScreenLastShown } from '../../store/accessors/profileAccessors';
import { getUserMigrationFlags } from '../../store/selectors/getUserMigrationFlags';
import type { RootState } from '../../store/rootState';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import { completeTopic } from '../../app/debugBuild/sheets/debugProgressActions';
import {
  DEBUG_CONFIG,
  postInitDebugConfig,
  preInitDebugConfig,
  type DebugConfig,
  type DebugContentSteps,
} from './debugConfiguration';

vi.mock('../../store/persistence/persistState', () => ({ persistStateThrottled: vi.fn() }));

const chosen = { languages: [] as string[] };
// The language switch loads a whole course; here it only has to be asked for.
const content: DebugContentSteps = {
  completeTopic,
  chooseLearningLanguage: (language) => () => {
    chosen.languages.push(language);
  },
};

const enabled = (change: Partial<DebugConfig> = {}): DebugConfig => ({
  ...DEBUG_CONFIG,
  enabled: true,
  ...change,
});

function storeWith(state: RootState) {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
  return { store: configureStore(state), lines };
}

const withLanguages = (state: RootState, ui: string, device: string): RootState => ({
  ...state,
  languageSettings: {
    ...state.languageSettings,
    uiLanguage: { ...state.languageSettings.uiLanguage, value: ui as never },
    deviceLanguage: { ...state.languageSettings.deviceLanguage, value: device as never },
  },
  debug: { ...state.debug, networkEnvironment: 'prod' },
});

beforeAll(() => installCourse('ES'));
afterEach(() => {
  vi.restoreAllMocks();
  chosen.languages = [];
});

describe('the debug configuration at start', () => {
  it('changes nothing and logs nothing while disabled', async () => {
    const { store, lines } = storeWith(courseState('ES'));
    const before = store.getState();
    await store.dispatch(preInitDebugConfig(DEBUG_CONFIG));
    await store.dispatch(postInitDebugConfig(true, content, DEBUG_CONFIG));
    expect(store.getState()).toBe(before);
    expect(lines).toEqual([]);
  });

  it.each([
    ['a chosen interface language differs', 'FR', 'DE', 'ENGB'],
    ['no language is chosen and the device’s differs', '', 'DE', 'ENGB'],
    ['the chosen language is already the one', 'ENGB', 'DE', 'ENGB'],
    ['no language is chosen and the device’s is the one', '', 'ENGB', ''],
  ])(
    'pre-init sets the environment; the interface language when %s',
    async (_case, ui, device, after) => {
      const { store, lines } = storeWith(withLanguages(courseState('ES'), ui, device));
      await store.dispatch(preInitDebugConfig(enabled()));
      expect(store.getState().debug.networkEnvironment).toBe('dev');
      expect(store.getState().languageSettings.uiLanguage.value).toBe(after || ui);
      expect(lines[0]).toBe('Debug Config: preInitDebugConfig - setting network environment - dev');
      expect(lines).toHaveLength(after === 'ENGB' && ui !== 'ENGB' ? 2 : 1);
    },
  );

  it('pre-init dispatches nothing when the environment and language are already set', async () => {
    const state = withLanguages(courseState('ES'), 'ENGB', 'DE');
    const { store } = storeWith({ ...state, debug: { ...state.debug, networkEnvironment: 'dev' } });
    const before = store.getState();
    await store.dispatch(preInitDebugConfig(enabled()));
    expect(store.getState()).toBe(before);
  });

  it('an existing install runs only the on-start steps', async () => {
    const { store, lines } = storeWith(courseState('ES'));
    await store.dispatch(postInitDebugConfig(false, content, enabled()));
    expect(store.getState().session.currentSessionLength.value).toBe(300);
    expect(lines).toEqual([
      'Debug Config: onAppStart - setTimerToTime - 300',
      'Debug Config: onAppStart - finished',
    ]);
    expect(chosen.languages).toEqual([]);
  });

  it('a new install runs the on-install steps first', async () => {
    const { store, lines } = storeWith(courseState('ES'));
    await store.dispatch(postInitDebugConfig(true, content, enabled()));
    const state = store.getState();
    expect(chosen.languages).toEqual(['ENGB']);
    expect(getUserMigrationFlags(state, MigrationFlag.ChallengesTooltip)).toBe(true);
    expect(stateToScreenLastShown(state)[PopUpType.ChallengesPrompt]).toBe(1);
    expect(lines).toEqual([
      'Debug Config: onAppInstall - setting learning language - ENGB',
      'Debug Config: onAppInstall - hideChallengesTooltip',
      'Debug Config: onAppInstall - hideChallengesPopUp',
      'Debug Config: onAppInstall - finished',
      'Debug Config: onAppStart - setTimerToTime - 300',
      'Debug Config: onAppStart - finished',
    ]);
  });

  it.each<[string, readonly string[] | undefined, string[]]>([
    ['an empty list', [], ['started', 'finished']],
    ['no list', undefined, []],
  ])('topic completion with %s logs %j', async (_case, completeTopics, logged) => {
    const { store, lines } = storeWith(courseState('ES'));
    await store.dispatch(
      postInitDebugConfig(false, content, enabled({ onAppStart: { completeTopics } })),
    );
    expect(lines.filter((line) => line.includes('completeTopics'))).toEqual(
      logged.map((step) => `Debug Config: onAppStart - completeTopics - ${step}`),
    );
  });

  it('completes the listed topics', async () => {
    const state = courseState('ES');
    const { store } = storeWith(state);
    const topicId = getAllTopics(state).find((topic) => topic.wordIds.length > 0)?.id ?? '';
    expect(getTopicDisplayProgress(state, topicId)).toBeLessThan(1);
    await store.dispatch(
      postInitDebugConfig(false, content, enabled({ onAppStart: { completeTopics: [topicId] } })),
    );
    expect(getTopicDisplayProgress(store.getState(), topicId)).toBe(1);
  });
});
