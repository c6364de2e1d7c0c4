import { applyMiddleware, legacy_createStore } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppPlatform } from '../types/config/AppPlatform';
import { courseState, courseWord, installCourse } from '../content/models/courseStateTesting';
import type { InteractionResult } from '../store/slices/session/InteractionResult';
import { Localized } from '../localization/localized';
import type { ShareOutcome } from '../platform/share/types';
import type { RootState } from '../store/rootState';
import type { AsyncAction, Dispatch } from '../store/storeTypes';
import { setAppLinkTargets } from '../app/startup/linkTargets';

const shareText = vi.hoisted(() => vi.fn<(text: string) => Promise<ShareOutcome>>());
const openInNewTab = vi.hoisted(() => vi.fn<(url: string) => void>());
const openWithSystem = vi.hoisted(() => vi.fn<(url: string) => void>());
vi.mock('../platform/share', () => ({ share: { shareText, shareImage: vi.fn() } }));
// A challenge of the catalogue's shape with its own link, which the shipped catalogue lacks.
vi.mock('../challenges/challengesStaticData', async (original) => {
  const catalogue = await original<typeof import('../challenges/challengesStaticData')>();
  return {
    ...catalogue,
    getChallengeStaticDataByName: (name: string) =>
      name === 'LinkedChallenge'
        ? {
            ...catalogue.getChallengeStaticDataByName('Evergreen10SessionChallenge'),
            shareLink: 'https://pilvo.example/challenge',
          }
        : catalogue.getChallengeStaticDataByName(name),
  };
});
vi.mock('../platform/linking', () => ({
  linking: { openInNewTab, openWithSystem, openInPlace: vi.fn() },
}));

const ops = await import('./shareOperations');
const { enhancedThunk } = await import('../store/enhancedThunk');
const { rootReducer } = await import('../store/rootReducer');
const { setUILanguage } = await import('../store/actions/preferences/languageSettingsActions');

const LINK = 'https://pilvo.example/s';
const SITE = 'https://pictoria.example';

beforeAll(() => installCourse('ES'));
beforeEach(() => {
  vi.stubEnv('PILVO_SHARE_LINK', LINK);
  vi.stubEnv('PILVO_PICTORIA_URL', `${SITE}/`);
  shareText.mockResolvedValue('shared');
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  shareText.mockReset();
  openInNewTab.mockReset();
  openWithSystem.mockReset();
  Localized.setLanguage('en');
});

const newWord = (wordId: string): InteractionResult => ({
  type: 'NewWord',
  flow: 'GameTopic',
  interactionType: 'NewWord',
  wordId,
  language: 'ES',
});

/** A Spanish learner on a phone who met apple and banana in this session and knows three words. */
function learner(appPlatform: AppPlatform = 'iOS', sessionWords = ['40101', '40102']): RootState {
  const state = courseState('ES', {
    appPlatform,
    progress: { '40101': 4, '40102': 4, '40103': 4 },
  });
  return {
    ...state,
    session: {
      ...state.session,
      interactionResults: { value: sessionWords.map(newWord), lastModified: 1 },
    },
  };
}

async function shared(operation: AsyncAction, state: RootState = learner()): Promise<string[]> {
  const store = legacy_createStore(rootReducer, state, applyMiddleware(enhancedThunk));
  await (store.dispatch as Dispatch)(operation);
  return shareText.mock.calls.map(([text]) => text);
}

const apple = () => courseWord(learner(), '40101');

// The links open the features' screens through the targets the app hands over at start.
beforeAll(setAppLinkTargets);

describe('the share texts', () => {
  it.each([
    ['the default', () => ops.shareDefault(), `Learn a language with me on Pilvo! ${LINK}`],
    [
      'a session end with a word of the session',
      () => ops.shareOnSessionEnd(),
      `I just learned 2 new words in Spanish on Pilvo with the topic "plátano"! ${LINK}`,
    ],
    [
      'a given word of the session end',
      () => ops.shareSessionEndWord(apple()),
      `I just learned 2 new words in Spanish on Pilvo with the topic "manzana"! ${LINK}`,
    ],
    [
      'the streak',
      () => ops.shareSessionEndStreak(12),
      `I've been learning Spanish for 12 days in a row on Pilvo! ${LINK}`,
    ],
    [
      'the new words',
      () => ops.shareSessionEndNewWords(5),
      `I just learned 5 new words in Spanish on Pilvo! ${LINK}`,
    ],
    [
      'the accuracy',
      () => ops.shareSessionEndAccuracy(8, 75),
      `I just practiced 8 terms with 75% accuracy on Pilvo! ${LINK}`,
    ],
    [
      'the words practiced',
      () => ops.shareSessionEndWordsPracticed(9),
      `I practiced 9 words in Spanish today on Pilvo! ${LINK}`,
    ],
    [
      'the learned-words milestone',
      () => ops.shareMilestone(),
      `I just reached the 3 level in Spanish on Pilvo! ${LINK}`,
    ],
    [
      'a language milestone, whose empty value goes with its blank',
      () => ops.shareLanguageMilestoneProgress('Spanish'),
      `I just reached a new Milestone in Spanish! Dare to join me? See if you can catch up: ${LINK}`,
    ],
    [
      'an achievement without a level',
      () => ops.shareAchievements('Evergreen10Session'),
      `I earned the 10 Session Challenge badge! ${LINK}`,
    ],
    [
      'an achievement at level 0',
      () => ops.shareAchievements('Streak', 0),
      `I earned the Marathoner badge! ${LINK}`,
    ],
    [
      'an achievement at level 3',
      () => ops.shareAchievements('Streak', 3),
      `I earned the level 3 Marathoner badge! ${LINK}`,
    ],
    [
      "a story path's badge",
      () => ops.shareBramwickAchievement('Station master'),
      `I earned the Station master badge! ${LINK}`,
    ],
    [
      'a running challenge',
      () => ops.shareChallenge('Evergreen10SessionChallenge'),
      `I'm taking the 10 Session Challenge on Pilvo! Join me: ${LINK}`,
    ],
    [
      'a completed challenge',
      () => ops.shareChallengeCompleted('Evergreen10SessionChallenge'),
      `I completed the 10 Session Challenge on Pilvo! Can you do it too? ${LINK}`,
    ],
    [
      'a challenge with its own link',
      () => ops.shareChallengeCompleted('LinkedChallenge'),
      'I completed the 10 Session Challenge on Pilvo! Can you do it too? https://pilvo.example/challenge',
    ],
    [
      'a challenge without a share text',
      () => ops.shareChallenge('Seasonal90DaysWithPilvo2020'),
      `Learn a language with me on Pilvo! ${LINK}`,
    ],
    [
      'a challenge celebration, the link in its place',
      () => ops.shareChallengeCelebration(),
      `I just finished a Pilvo challenge in Spanish! Dare to join me? See if you can catch up: ${LINK}`,
    ],
    [
      'the 90-day challenge',
      () => ops.share90DaysChallenge(),
      `I took part in #90DayswithPilvo 2020! ${LINK}`,
    ],
    [
      'the 90-day overview under way',
      () => ops.share90DaysChallengeOverview(false, 12),
      `Join me in doing #90DayswithPilvo! I've finished 12 days so far! ${LINK}`,
    ],
    [
      'the 90-day overview finished',
      () => ops.share90DaysChallengeOverview(true, 80),
      `I completed #90DayswithPilvo with a final score of 80! 💪💪 ${LINK}`,
    ],
    [
      'the two-day rule',
      () => ops.shareNeverMissTwiceExplainer(),
      `With the 2-Day Rule in Pilvo, missing one day never breaks my streak. Try Pilvo ${LINK}`,
    ],
    [
      'a recovered streak',
      () => ops.shareNeverMissTwiceStreakRecovered(),
      `I recovered my streak today even though I missed yesterday thanks to the 2-Day Rule in Pilvo! Try Pilvo ${LINK}`,
    ],
    [
      'a two-day-rule streak',
      () => ops.shareNeverMissTwiceRegularStreak(30),
      `I've been learning with Pilvo for 30 days. Can you beat my streak? Try Pilvo ${LINK}`,
    ],
  ] as const)('%s', async (_case, operation, text) => {
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    expect(await shared(operation())).toEqual([text]);
  });

  it('shares an empty word and no count for a session without words', async () => {
    expect(await shared(ops.shareOnSessionEnd(), learner('iOS', []))).toEqual([
      `I just learned 0 new words in Spanish on Pilvo with the topic ""! ${LINK}`,
    ]);
  });

  it('shares the text alone, and empties the places of the link, when the build has none', async () => {
    vi.stubEnv('PILVO_SHARE_LINK', '');
    expect(await shared(ops.shareDefault())).toEqual(['Learn a language with me on Pilvo!']);
    expect(await shared(ops.shareSessionEndNewWords(5))).toEqual([
      'Learn a language with me on Pilvo!',
      'I just learned 5 new words in Spanish on Pilvo!',
    ]);
    expect(await shared(ops.shareNeverMissTwiceRegularStreak(3))).toContain(
      "I've been learning with Pilvo for 3 days. Can you beat my streak? Try Pilvo",
    );
  });

  it('writes the texts in the interface language, Hungarian naming the language by its adverb', async () => {
    await Localized.loadLanguage('hu');
    Localized.setLanguage('hu');
    const hungarian = rootReducer(learner(), setUILanguage('HU'));
    expect(await shared(ops.shareSessionEndStreak(12), hungarian)).toEqual([
      `12 napja tanulok spanyolul a Pilvo alkalmazással, egyetlen nap kihagyása nélkül! ${LINK}`,
    ]);
    expect(await shared(ops.shareChallenge('Evergreen10SessionChallenge'), hungarian)).toContain(
      `Részt veszek a Pilvo 10 körös kihívásában! Csatlakozz hozzám: ${LINK}`,
    );
  });

  it.each([
    ['an achievement that does not exist', () => ops.shareAchievements('Nothing', 2)],
    ['a challenge that is not in the catalogue', () => ops.shareChallenge('NoSuchChallenge')],
  ])('shares nothing for %s', async (_case, operation) => {
    expect(await shared(operation())).toEqual([]);
  });
});

describe('the picture-dictionary pages', () => {
  it('opens a session word in a new tab on the web app instead of sharing it', async () => {
    const state = learner('Web');
    expect(await shared(ops.shareSessionEndWord(courseWord(state, '40701')), state)).toEqual([]);
    expect(openInNewTab.mock.calls).toEqual([
      [`${SITE}/word/en/english/spanish/translate/the_house/`],
    ]);
  });

  it.each([
    ['Web', [[`${SITE}/word/en/english/spanish/translate/apple/`]], []],
    ['Android', [], [[`${SITE}/word/en/english/spanish/translate/apple/`]]],
  ] as const)('opens a word on %s', async (platform, tabs, system) => {
    await shared(ops.shareWordWithPictoria(apple()), learner(platform));
    expect(openInNewTab.mock.calls).toEqual(tabs);
    expect(openWithSystem.mock.calls).toEqual(system);
  });

  it('opens nothing when the build names no site', async () => {
    vi.stubEnv('PILVO_PICTORIA_URL', '');
    await shared(ops.shareWordWithPictoria(apple()), learner('Web'));
    expect(openInNewTab).not.toHaveBeenCalled();
  });
});
