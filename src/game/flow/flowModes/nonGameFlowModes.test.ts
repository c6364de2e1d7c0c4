/*
 * Checks flow modes that run no game: the menu, the tab flows, the intro and the parent area. The
 * tests build a state with flowState, hand it straight to a record's rules and compare the answer,
 * so no store or engine move takes part. Two module mocks supply what the state does not: a
 * hoisted flag switches the energy rule, and warnings land in a hoisted list. Both are reset after
 * each test, together with stubbed environment values.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS, flowState, stored } from '../flowTesting';
import type { FlowModeType } from '../../../types/game/flowModeType';
import type { ScreenDescriptor } from '../../../types/app/screen';
import type { SlicePatch } from '../../../store/selectors/selectorTesting';
import { FlowModeChallenges } from './FlowModeChallenges';
import { FlowModeExplore } from './FlowModeExplore';
import { FlowModeIntro } from './FlowModeIntro';
import { FlowModeMenu } from './FlowModeMenu';
import { FlowModeParentArea } from './FlowModeParentArea';
import { FlowModeProfile } from './FlowModeProfile';
import { FlowModeSmartHomeScreen } from './FlowModeSmartHomeScreen';
import { loadScreenFamilySteps } from '../screenFamilyStepsSlot';

const experiments = vi.hoisted(() => ({ energy: false }));
const warnings = vi.hoisted(() => [] as string[]);

// Keeps the real selectors and replaces just one, so the other profile reads still work on the
// built state.
vi.mock('../../../store/selectors/profileSelectors', async (original) => ({
  ...(await original<object>()),
  // Reads the flag on each call, so a test can switch the rule midway.
  getIsUserEligibleForGamifiedContentLimit: () => experiments.energy,
}));
vi.mock('../../../analytics/crashReporterWrappers', () => ({
  // Collects the messages so that a test can count them as well as read them.
  sentryCaptureWarningMessage: (_appType: string, message: string) => warnings.push(message),
}));

afterEach(() => {
  experiments.energy = false;
  // Emptied in place, because the mock keeps pushing to this same array.
  warnings.length = 0;
  vi.unstubAllEnvs();
});

/**
 * Reduces each button to a 'type/action' text, which keeps the tables short and ignores any other
 * fields.
 */
const types = (buttons: readonly { type: string; action: string }[]) =>
  buttons.map(({ type, action }) => `${type}/${action}`);

// Enough completed screens for the timer to show.
const seasoned: SlicePatch = { profile: { screensCompleted: stored(6) } };

/**
 * The tab is the only screen in the Menu list, so it counts as the one selected last. Passing {}
 * as the patch drops the six completed screens.
 */
const menuAt = (tab: string, patch: SlicePatch = seasoned) =>
  flowState(['Menu'], { Menu: [{ type: tab } as ScreenDescriptor] }, patch);

// The screen families' steps the engine reads, loaded as once the app has drawn.
beforeAll(loadScreenFamilySteps, FLOW_ENGINE_LOAD_TIMEOUT_MS);

describe('the menu flow mode', () => {
  it('reopens on the tab selected last', () => {
    const state = menuAt('Explore');
    expect(FlowModeMenu.getNextScreen(() => state, null)).toEqual({ type: 'Explore' });
    // Menu has no screen list at all here, and the rule answers with the Empty screen instead of
    // failing.
    const empty = flowState(['Menu'], {});
    expect(FlowModeMenu.getNextScreen(() => empty, null)).toEqual({ type: 'Empty' });
  });

  // Settings gives no answer at all, while Empty gives the explicit action 'Nothing'; the table
  // keeps the two apart.
  it.each([
    ['Home', 'ExitApp'],
    ['Profile', 'ShowTopicList'],
    ['WordList', 'ShowTopicList'],
    ['Explore', 'ShowTopicList'],
    ['Challenges', 'ShowTopicList'],
    ['Multiplayer', 'ShowTopicList'],
    ['Settings', undefined],
    ['Empty', 'Nothing'],
  ])('on %s the back button answers %s', (tab, action) => {
    expect(FlowModeMenu.getAndroidBackButtonAction(menuAt(tab))).toBe(action);
  });

  // The columns are tab, left row, right row and gradient; %j prints the rows as JSON in the
  // test's name.
  it.each([
    [
      'Home',
      ['LanguageMilestone/OpenLanguageMilestone', 'Streaks/OpenStreaksScreen'],
      ['Timer/OpenTimer'],
      false,
    ],
    [
      'Multiplayer',
      ['LanguageMilestone/OpenLanguageMilestone', 'Streaks/OpenStreaksScreen'],
      [],
      true,
    ],
    ['Profile', ['LanguageMilestone/OpenLanguageMilestone'], ['Settings/OpenSettingsScreen'], true],
    ['WordList', ['LanguageMilestone/OpenLanguageMilestone'], [], true],
    ['Settings', [], [], false],
    ['SearchModal', [], [], false],
  ])('on %s the header holds %j and %j, gradient %s', (tab, left, right, gradient) => {
    const state = menuAt(tab);
    expect(types(FlowModeMenu.header.leftButtons(state))).toEqual(left);
    expect(types(FlowModeMenu.header.rightButtons(state))).toEqual(right);
    expect(FlowModeMenu.header.displayGradient(state)).toBe(gradient);
    // The menu reports its header as not displayed on these tabs, even where the rows above hold
    // buttons.
    expect(FlowModeMenu.header.isDisplayed(state)).toBe(false);
  });

  it('shows the energy on the home tab under the energy rules, else the timer once it shows', () => {
    // Without the seasoned patch the timer does not show yet, so the right side is empty.
    expect(types(FlowModeMenu.header.rightButtons(menuAt('Home', {})))).toEqual([]);
    // From here the energy wins over the timer: the next state has six completed screens, yet only
    // the energy button is expected.
    experiments.energy = true;
    expect(types(FlowModeMenu.header.rightButtons(menuAt('Home')))).toEqual([
      'GamifiedContentLimit/Nothing',
    ]);
  });
});

/**
 * Puts the flow above Menu, which makes it the active one, and gives it the listed screens, the
 * last being on top.
 */
const stackAt = (type: FlowModeType, screens: readonly ScreenDescriptor[]) =>
  flowState(['Menu', type], { [type]: screens });

describe('the tab flows', () => {
  const profileRoot = { type: 'Profile', props: {} } as ScreenDescriptor;
  const friend = { type: 'FriendProfile' } as ScreenDescriptor;

  it('profile: a close button at its root, a back button deeper', () => {
    const root = stackAt('Profile', [profileRoot]);
    const deeper = stackAt('Profile', [profileRoot, friend]);
    const { header } = FlowModeProfile;
    expect(types(header.leftButtons(root))).toEqual(['CloseButton/NavigateBackToMenu']);
    expect(types(header.rightButtons(root))).toEqual([
      'LearningLanguage/OpenLanguageSelector',
      'Settings/OpenSettingsScreen',
    ]);
    expect(types(header.leftButtons(deeper))).toEqual(['BackButton/NavigateBack']);
    expect(header.rightButtons(deeper)).toEqual([]);
    expect(FlowModeProfile.getAndroidBackButtonAction(root)).toBe('GoBackInProfile');
  });

  it('home and explore paint the header solid only at their root', () => {
    const home = stackAt('SmartHomeScreen', [{ type: 'Home' }]);
    // TermDetails lies over Home, so the top screen's type no longer equals the root's.
    const homeDeeper = stackAt('SmartHomeScreen', [{ type: 'Home' }, { type: 'TermDetails' }]);
    expect(FlowModeSmartHomeScreen.header.displaySolidBackground(home)).toBe(true);
    expect(FlowModeSmartHomeScreen.header.displaySolidBackground(homeDeeper)).toBe(false);
    expect(FlowModeSmartHomeScreen.header.leftButtons(homeDeeper)).toEqual([]);
    const explore = stackAt('ExploreFlow', [{ type: 'Explore' }, { type: 'TermDetails' }]);
    expect(FlowModeExplore.header.displaySolidBackground(explore)).toBe(false);
    // An empty list holds no root screen, yet Challenges still answers true, so its solid
    // background is not tied to the root.
    expect(FlowModeChallenges.header.displaySolidBackground(stackAt('Challenges', []))).toBe(true);
  });

  it('open on their own tab screen', () => {
    // Neither tab flow is open in this state, so the first screen cannot come from a list it
    // already holds.
    const state = flowState(['Menu']);
    expect(FlowModeProfile.getNextScreen(() => state, null)).toEqual(profileRoot);
    expect(FlowModeExplore.getNextScreen(() => state, null)).toEqual({ type: 'Explore' });
  });
});

/**
 * Builds a state inside the intro. The default screen properties are copied in first, so that
 * appPlatform is the one that gets replaced.
 */
const introAt = (status: string, platform = 'Web') =>
  flowState(
    ['Intro'],
    {},
    {
      profile: { introStatus: stored(status) } as never,
      device: {
        screenProperties: { ...flowState([]).device.screenProperties, appPlatform: platform },
      } as never,
    },
  );

/**
 * The platform may be left out: an undefined argument makes introAt fall back to 'Web'.
 */
const introScreen = (status: string, platform?: string) => {
  const state = introAt(status, platform);
  return FlowModeIntro.getNextScreen(() => state, null);
};

describe('the intro flow mode', () => {
  it('shows the language list for the slideshow on the web and the slideshow on phones', () => {
    expect(introScreen('Slideshow').type).toBe('LanguageList');
    expect(introScreen('Slideshow', 'Android').type).toBe('Intro');
  });

  it.each([
    ['LoginWall', 'Login'],
    ['MobileOnboardingQuestionsAge', 'OnboardingMobileQuestions'],
    ['OnboardingQuestionPart1', 'UserQuestion'],
    ['FeedbackFiveMin', 'OnboardingFeedback'],
    ['TransitionToDemo', 'FeatureIntroduction'],
    ['FeatureIntroduction', 'LanguageList'],
    ['FeatureIntroductionModal', 'LanguageList'],
  ])('shows for %s a %s screen', (status, type) => {
    // No platform is passed, so the whole table describes the web.
    expect(introScreen(status).type).toBe(type);
  });

  it('asks the next unanswered question of the web part', () => {
    const { question } = introScreen('OnboardingQuestionPart1').props as {
      readonly question: { readonly id: string; readonly title: string };
    };
    // The built state sets no answers, so the question expected is the learning purpose.
    expect(question.id).toBe('LanguageLearningPurpose');
    expect(question.title).toContain('English');
  });

  it('cannot handle the end of the intro in debug builds, shows nothing otherwise', () => {
    vi.stubEnv('PILVO_DEBUG', 'true');
    expect(() => introScreen('Completed')).toThrow(/Completed/);
    // The same status now gives a screen instead of an error, which works only because the
    // variable is read when the rule runs, not when its module loads.
    vi.stubEnv('PILVO_DEBUG', '');
    expect(introScreen('Completed')).toEqual({ type: 'Empty' });
    // Completed is a known status, so it must not be reported like the unknown one in the next
    // test.
    expect(warnings).toEqual([]);
  });

  it('warns once about a status it does not know and shows nothing', () => {
    expect(introScreen('Retired')).toEqual({ type: 'Empty' });
    // Comparing the whole list also proves that there was a single warning.
    expect(warnings).toEqual(['Unexpected IntroStatus: Retired']);
  });

  it('has a header, without buttons, only on the slideshow', () => {
    expect(FlowModeIntro.header.isDisplayed(introAt('Slideshow'))).toBe(true);
    expect(FlowModeIntro.header.isDisplayed(introAt('SelectLanguage'))).toBe(false);
    expect(FlowModeIntro.header.leftButtons(introAt('Slideshow'))).toEqual([]);
  });
});

describe('the parent area', () => {
  it('opens on the gate from any other flow mode, on nothing once it is active', () => {
    const fromMenu = flowState(['Menu']);
    const gate = FlowModeParentArea.getNextScreen(() => fromMenu, null);
    expect(gate.type).toBe('ParentGate');
    // The steps are functions built inside the rule, so the test checks their number and kind
    // instead of comparing them.
    expect(gate.props).toMatchObject({
      afterFailure: [expect.any(Function)],
      afterSuccess: [expect.any(Function)],
    });
    // The parent area is now the active mode, which is the condition that makes the same rule
    // answer Empty instead of asking at the gate again.
    const inside = flowState(['ParentArea']);
    expect(FlowModeParentArea.getNextScreen(() => inside, null)).toEqual({ type: 'Empty' });
  });
});
