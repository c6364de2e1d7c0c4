/*
 * Dispatches openDeepLink on a store built from the installed ES course and checks the modals,
 * menu screens, flow and recorded actions that result. The cases go through run, which builds a
 * learner from the Where options, sends one payload, waits, and returns a small picture of the
 * state. Two beforeAll hooks install the course and the link targets first, since handlers reach
 * feature screens through those targets. Ids that must be valid are looked up in the course
 * itself.
 */
import 'fake-indexeddb/auto';
import { beforeAll, describe, expect, it } from 'vitest';
import { getAvailableCategoriesIds } from '../content/models/category/categorySelectors';
import { getAllTopicsIds } from '../content/models/topic/topicIdsForLanguage';
import { getAllUnits } from '../content/models/unit/unitSelectors';
import { getAllWordsForTopic } from '../content/models/wordSelectors/topicWordLists';
import { recordingStore } from '../game/flow/flowTesting';
import { courseState, installCourse } from '../content/models/courseStateTesting';
import type { RootState } from '../store/rootState';
import type { AppType } from '../config/AppType';
import { MenuScreenType } from '../types/app/MenuScreenType';
import { setAppLinkTargets } from '../app/startup/linkTargets';

/**
 * Loaded by a top-level await after the static imports, so the fake IndexedDB globals are in place
 * when this module is evaluated.
 */
const { openDeepLink } = await import('./openDeepLink');

beforeAll(() => installCourse('ES'));

interface Where {
  readonly tab?: MenuScreenType;
  readonly inGame?: boolean;
  readonly appType?: AppType;
}

/**
 * The menu stack holds just the chosen tab, so the top of the menu stays that tab unless a link
 * changes it. With inGame the menu screen is still in the state but GameTopic is the active flow.
 * The Email account counts as signed in, which lets actions that wait for a sign-in run at once.
 */
function learnerAt({ tab = 'Home', inGame = false, appType }: Where = {}): RootState {
  const state = courseState('ES', {
    flow: inGame ? ['Menu', 'GameTopic'] : ['Menu'],
    ...(appType ? { appType } : {}),
    completedSessions: 3,
    inGame: { screen: { Menu: [{ type: tab, props: {} }] } },
  });
  return {
    ...state,
    account: {
      ...state.account,
      userDetails: { value: { type: 'Email' }, lastModified: 1 },
    },
  };
}

/**
 * A zero timeout fires in a later task, after the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Settles twice, so that work a handler starts without awaiting, and which queues one more timer
 * turn, can land before the state is read.
 */
async function run(payload: Record<string, unknown>, where?: Where) {
  const store = recordingStore(learnerAt(where));
  await store.dispatch(openDeepLink(payload));
  await settle();
  await settle();
  const state = store.getState();
  return {
    modals: state.inGame.modals.map(({ screen }) => screen),
    menuTop: state.inGame.screen.Menu?.at(-1),
    flow: state.inGame.flow,
    reduced: store.reduced,
  };
}

// The links open the features' screens through the targets the app hands over at start.
beforeAll(setAppLinkTargets);

describe('the screens a link opens', () => {
  it.each([
    ['ShowNotificationSetupScreen', {}, { type: 'SetNotification', props: { closable: true } }],
    ['OpenLanguageLevel', {}, { type: 'LanguageMilestoneOverview' }],
    ['OpenStreakCalendar', {}, { type: 'StreaksOverview', props: { isModal: true } }],
    ['OpenEndOfYearFlow', {}, { type: 'EndOfYearScreenIntro', props: {} }],
  ])('%s opens its modal', async (ACTION, keys, screen) => {
    const { modals } = await run({ ACTION, ...keys });
    // Comparing the whole list also fails if a link opens a second modal.
    expect(modals).toEqual([screen]);
  });

  it.each([
    ['int', []],
    ['lang_es', [{ type: 'NicheAppSwitchToMainApp', props: {} }]],
  ] as const)(
    'the switch to the main app shows in a single-language edition only (%s)',
    async (appType, modals) => {
      const result = await run({ ACTION: 'NicheAppSwitchToMainApp' }, { appType });
      expect(result.modals).toEqual(modals);
    },
  );

  it.each([
    ['ShowProfileScreen', 'PROFILE_SECTION', 'Achievements', 'Profile', 'initialProfileSection'],
    ['ShowProfileScreen', 'PROFILE_SECTION', '__proto__', 'Profile', 'initialProfileSection'],
    ['OpenMenuTab', 'PROFILE_SECTION', 'Friends', 'Profile', 'initialProfileSection'],
  ])(
    '%s with %s %s opens the tab at a known section only',
    async (ACTION, key, section, tab, prop) => {
      const { menuTop } = await run({ ACTION, MENU_TAB: 'Profile', [key]: section });
      expect(menuTop?.type).toBe(tab);
      // '__proto__' is a key that ordinary objects inherit, so a plain lookup by key would accept
      // it. The tab must still open, with the section left undefined.
      const known = section === '__proto__' ? undefined : section;
      expect((menuTop?.props as Record<string, unknown>)[prop]).toBe(known);
    },
  );
});

describe('previews and topics a link opens', () => {
  const ids = () => {
    const state = learnerAt();
    const topic = getAllTopicsIds(state).find((id) => /^\d+$/.test(id)) ?? '';
    return {
      topic,
      word: getAllWordsForTopic(state, topic)[0]?.id ?? '',
      category: [...getAvailableCategoriesIds(state)][0] ?? '',
      unit: getAllUnits(state)[0]?.id ?? '',
    };
  };

  it.each([
    ['OpenCategoryPreview', 'CATEGORY_ID', 'category', 'CategoryDetailsWithUnits'],
    ['OpenUnitPreview', 'UNIT_ID', 'unit', 'TopicListDetails'],
    ['OpenTermPreview', 'TERM_ID', 'word', 'TermDetails'],
    ['OpenTopicPreview', 'TOPIC_ID', 'topic', 'TopicPreviewStack'],
  ] as const)(
    '%s opens on Home and Explore only, for content the course has',
    async (ACTION, key, kind, screen) => {
      const id = ids()[kind];
      // ids falls back to an empty text when the course has no such content; this fails there and
      // then instead of at a later screen check.
      expect(id).not.toBe('');
      for (const tab of [MenuScreenType.Home, MenuScreenType.Explore]) {
        expect((await run({ ACTION, [key]: id }, { tab })).menuTop?.type).toBe(screen);
      }
      // 'nope' has the form of an id, so it gets past idOf and must be refused by the course
      // lookup.
      expect((await run({ ACTION, [key]: 'nope' })).menuTop?.type).toBe('Home');
      expect((await run({ ACTION, [key]: id }, { inGame: true })).menuTop?.type).toBe('Home');
      // A topic preview only needs the menu to be the active flow and does not look at the tab, so
      // the Challenges refusal covers the other three.
      if (ACTION !== 'OpenTopicPreview') {
        expect(
          (await run({ ACTION, [key]: id }, { tab: MenuScreenType.Challenges })).menuTop?.type,
        ).toBe('Challenges');
      }
    },
  );

  it('starts a topic of the course in a known game context only', async () => {
    const topic = ids().topic;
    expect((await run({ ACTION: 'StartTopic', TOPIC_ID: topic })).flow.at(-1)).toMatch(
      /^Game(Topic|Demo)$/,
    );
    // Three refusals that leave the flow at Menu: an unknown context, a well-formed id the course
    // lacks, and an object that merely turns into a valid id, which idOf rejects for not being a
    // text.
    for (const payload of [
      { TOPIC_ID: topic, GAME_CONTEXT: 'Elsewhere' },
      { TOPIC_ID: '99999999' },
      { TOPIC_ID: { toString: () => topic } },
    ]) {
      expect((await run({ ACTION: 'StartTopic', ...payload })).flow).toEqual(['Menu']);
    }
  });

  it('registers the course’s topics as newly featured, at most twenty a link', async () => {
    const topic = ids().topic;
    const many = Array.from({ length: 25 }, () => topic).join(',');
    // The first text splits into three entries; spaces are trimmed, 'nope' is dropped and the
    // repeated topic stays, giving two. Of 25 entries the first 20 are kept. With no valid entry
    // left, no action is dispatched, hence undefined.
    for (const [text, expected] of [
      [` ${topic} , nope,${topic}`, [topic, topic]],
      [many, Array.from({ length: 20 }, () => topic)],
      ['nope', undefined],
    ] as const) {
      const { reduced } = await run({ ACTION: 'AddTopicsToNewFeatured', TOPIC_IDS: text });
      const registered = reduced.find(
        (action) => action.type === 'RegisterTopicAnnouncementsShown',
      );
      expect((registered as { topicIds?: unknown } | undefined)?.topicIds).toEqual(expected);
    }
  });

  it.each([
    ['OpenLanguageVoyage', 'LinerLearningPath'],
    ['OpenLanguageSelector', 'LanguageList'],
  ])('%s shows its screen in the menu', async (ACTION, screen) => {
    expect((await run({ ACTION })).menuTop?.type).toBe(screen);
  });
});
