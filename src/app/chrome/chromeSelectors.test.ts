/*
 * Pins down the answers the app's frame gets from the store: which screen is on top, which tabs
 * exist, when the status bar shows and what background a screen stands on. Most cases patch a few
 * fields of the initial state and compare one selector's result. The background tests also check
 * the tables behind the selector, for counts, duplicates and unknown types, and the limit of its
 * result cache.
 */
import { describe, expect, it } from 'vitest';
import { Asset } from '../../assets/asset';
import { initialState } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { screenPropertiesWith, stateWith } from '../../store/selectors/selectorTesting';
import { AllScreenTypes, type AnyScreenType } from '../../types/app/AllScreenTypes';
import type { ScreenDescriptor } from '../../types/app/screen';
import { Colors } from '../../ui/colors';
import {
  getInteractionFeedbackBackground,
  getIsAnyPopupOrModalVisible,
  getIsStatusBarShown,
  getPromoteScreensViewCounts,
  getStaticBackgroundFor,
  getTopScreenType,
} from './chromeSelectors';
import { menuBarScreenItemsFor } from '../../config/menuBarItems';
import {
  fixedColorBackgrounds,
  fixedGradientBackgrounds,
  interactionBackgroundTypes,
} from './staticBackgroundTable';

const { inGame, device, session } = initialState;

/**
 * The type doubles as the ID, so two modals of one type in a list would share an ID.
 */
const visibleModal = (type: string) => ({
  screen: { type: type as AnyScreenType },
  id: type,
  visible: true,
});

/**
 * The inner type, TopicCompleted, is the name expected for the top screen, not the outer Popup.
 */
const popUp = {
  isVisible: true,
  screen: {
    type: 'Popup' as const,
    props: { type: 'TopicCompleted' as const, content: 'Text' as const, buttons: [] },
  },
};

const inGameWith = (fields: Partial<RootState['inGame']>) => ({ ...inGame, ...fields });

/**
 * Session values are stored with the time of their last change, so the status sits one level down.
 */
const sessionEndStatus = (status: string) => ({
  ...session,
  sessionEndStatus: { value: status, lastModified: 1 },
});

describe('getTopScreenType', () => {
  // The rows set rivals against each other to fix the order of precedence. A pop-up wins over a
  // modal and the session end, and a feature introduction wins over a modal even though it lies
  // under it. Among modals the last visible one counts: Login comes last but is hidden, so
  // EmailLogin is named.
  it.each([
    [
      'the pop-up over a modal at the session end',
      { inGame: inGameWith({ popUp, modals: [visibleModal('Settings')], flow: ['SessionEnd'] }) },
      'TopicCompleted',
    ],
    [
      'a feature introduction under a modal',
      {
        inGame: inGameWith({
          modals: [visibleModal('Settings')],
          flow: ['Menu'],
          screen: {
            Menu: [
              { type: 'FeatureIntroduction', props: { featureIntroductionPreset: { id: 'x' } } },
            ],
          },
        }),
      },
      'x',
    ],
    [
      'the last visible modal',
      {
        inGame: inGameWith({
          modals: [
            visibleModal('Settings'),
            visibleModal('EmailLogin'),
            { ...visibleModal('Login'), visible: false },
          ],
        }),
      },
      'EmailLogin',
    ],
    [
      'an in-game pop-up screen',
      {
        inGame: inGameWith({
          flow: ['GameTopic'],
          screen: { GameTopic: [{ type: 'InGamePopUp', props: { type: 'FiveMinute' } }] },
        }),
      },
      'FiveMinute',
    ],
    [
      'the session-end status',
      {
        inGame: inGameWith({ flow: ['Menu', 'SessionEnd'], screen: { Menu: [{ type: 'Home' }] } }),
        session: sessionEndStatus('Today'),
      },
      'Today',
    ],
    [
      'the current screen',
      { inGame: inGameWith({ flow: ['Menu'], screen: { Menu: [{ type: 'Explore' }] } }) },
      'Explore',
    ],
  ])('names %s', (_case, patch, expected) => {
    expect(getTopScreenType(stateWith(patch as never))).toBe(expected);
  });
});

describe('menu bar tabs', () => {
  // With multiplayer on, the ordinary edition swaps Profile for Multiplayer and stays at four
  // tabs. The partner edition keeps both and adds Settings, which makes six.
  it.each([
    [false, false, ['Home', 'Explore', 'Challenges', 'Profile']],
    [true, false, ['Home', 'Explore', 'Challenges', 'Multiplayer']],
    [false, true, ['Home', 'Explore', 'Challenges', 'Profile', 'Settings']],
    [true, true, ['Home', 'Explore', 'Challenges', 'Multiplayer', 'Profile', 'Settings']],
  ])('multiplayer %s, partner edition %s: %j', (multiplayer, partner, expected) => {
    expect(menuBarScreenItemsFor(multiplayer, partner)).toEqual(expected);
  });
});

describe('getIsStatusBarShown', () => {
  // Loading stands for a sound download in progress, and the app type selects the edition.
  const deviceWith = (appType: string, hasInternet: boolean, loading: boolean) => ({
    ...device,
    hasInternet,
    screenProperties: screenPropertiesWith({ appType: appType as never }),
    soundDownloadProgress: { progressType: loading ? 'Loading' : 'None' },
  });

  // Being offline shows the bar in the int edition, even during the intro. The velmora edition
  // ignores the missing connection and shows the bar for a sound download instead, but not while
  // the intro is the latest flow entry.
  it.each([
    ['offline', 'int', false, false, ['Menu'], true],
    ['online', 'int', true, false, ['Menu'], false],
    ['offline where the edition works without internet', 'velmora', false, false, ['Menu'], false],
    ['downloading sounds there', 'velmora', false, true, ['Menu'], true],
    ['downloading sounds during the intro', 'velmora', false, true, ['Menu', 'Intro'], false],
    ['offline during the intro', 'int', false, false, ['Intro'], true],
  ])('%s: %s', (_case, appType, hasInternet, loading, flow, expected) => {
    const state = stateWith({
      device: deviceWith(appType, hasInternet, loading) as never,
      inGame: inGameWith({ flow: flow as never }),
    });
    expect(getIsStatusBarShown(state)).toBe(expected);
  });
});

describe('getStaticBackgroundFor', () => {
  // The app type alone makes this a children edition; the rest of the device state is the initial
  // one.
  const kids = stateWith({
    device: { ...device, screenProperties: screenPropertiesWith({ appType: 'zinnabar' }) },
  });
  const plain = (color: string) => Asset.getAssetFromColor(color);

  // The counts are written out by hand, so adding a screen type to a table or moving it between
  // colours must be matched here.
  it('lists each fixed screen type once, as many as the table states', () => {
    const counts = Object.fromEntries(
      Object.entries(fixedColorBackgrounds).map(([name, types]) => [name, types.length]),
    );
    expect(counts).toEqual({
      baseDark: 24,
      appBase: 105,
      deepPurpleDark: 4,
      purple100: 3,
      baseNormal: 2,
      turquoiseFill: 1,
      purple500: 1,
    });
    expect(fixedGradientBackgrounds.sessionEndRevamp).toHaveLength(9);
    const listed = [
      ...Object.values(fixedColorBackgrounds).flat(),
      ...Object.values(fixedGradientBackgrounds).flat(),
      ...interactionBackgroundTypes,
    ];
    // A set drops repeats, so equal sizes mean that no type is listed under two backgrounds.
    expect(new Set(listed).size).toBe(listed.length);
    const known = new Set<string>(AllScreenTypes.all);
    // Comparing with an empty list makes a failure print the unknown names.
    expect(listed.filter((type) => !known.has(type))).toEqual([]);
  });

  // Some types depend on their props. Countdown uses its own colour when given one and
  // sunflower500 otherwise, LanguageList switches between a plain colour and the white gradient,
  // and SessionEndScreenBase goes by its status. Undefined means no background at all, which
  // differs from the transparent asset.
  it.each([
    ['Playlists', undefined, undefined],
    ['GrammarPhrase', undefined, undefined],
    ['Countdown', undefined, plain(Colors.sunflower500)],
    ['Countdown', { backgroundColor: '#123456' }, plain('#123456')],
    ['GrammarRuleQuestion', undefined, plain(Colors.appBase)],
    ['Settings', undefined, plain(Colors.appBase)],
    ['ChallendeDetails', undefined, plain(Colors.appBase)],
    ['Home', undefined, plain(Colors.baseDark)],
    ['SupportFaq', undefined, Asset.transparent],
    ['CreateNibra', undefined, Asset.gradientAssets.intro],
    ['LanguageList', { hasPurpleBackground: true }, plain(Colors.appBase)],
    ['LanguageList', {}, Asset.gradientAssets.white],
    ['MultipleChoice', undefined, plain(Colors.turquoiseFill)],
    ['SessionEndScreenBase', { status: 'MultiplayerPodium' }, plain(Colors.baseDark)],
    ['SessionEndScreenBase', { status: 'KeepGoing' }, plain(Colors.appBase)],
    ['SessionEndScreenBase', { status: 'SessionXPBreakdown' }, Asset.transparent],
  ])('%s with props %j', (type, props, expected) => {
    const screen = { type, props } as ScreenDescriptor;
    expect(getStaticBackgroundFor(initialState, screen)).toEqual(expected);
  });

  // LanguageList without props gets flat white here, where the other editions' case above gives it
  // the white gradient.
  it.each([
    ['MultipleChoice', plain(Colors.backgroundTurquiseKidsApp)],
    ['Popup', plain(Colors.backgroundGreyKidsApp)],
    ['LanguageList', plain(Colors.white)],
  ])('in a children edition %s stands on a plain colour', (type, expected) => {
    expect(getStaticBackgroundFor(kids, { type } as ScreenDescriptor)).toEqual(expected);
  });

  it('keeps the results of its ten latest screens', () => {
    // The eleventh screen has index 10, and 10 % 10 is 0, so it repeats the first one's colour in
    // a new object. It must still take a cache place of its own, which shows that results are not
    // shared by equal content.
    const screens = Array.from({ length: 11 }, (_, index) => ({
      type: 'Countdown' as const,
      props: { backgroundColor: `#00000${index % 10}` },
    }));
    const first = getStaticBackgroundFor(initialState, screens[0]!);
    for (const screen of screens.slice(1, 10)) getStaticBackgroundFor(initialState, screen);
    // Ten screens have been asked for by now, so the first result is still held and comes back as
    // the same object.
    expect(getStaticBackgroundFor(initialState, screens[0]!)).toBe(first);
    // The eleventh screen exceeds the limit and pushes the first one out. Asking again then builds
    // an equal result that is a different object.
    for (const screen of screens.slice(1)) getStaticBackgroundFor(initialState, screen);
    const again = getStaticBackgroundFor(initialState, screens[0]!);
    expect(again).toEqual(first);
    expect(again).not.toBe(first);
  });
});

describe('small chrome selectors', () => {
  it('gives a transparent feedback background before any answer', () => {
    expect(getInteractionFeedbackBackground(initialState)).toBe(Asset.transparent);
  });

  it('counts a never-shown promote screen as 0', () => {
    const state = stateWith({
      session: { ...session, promoteScreensViewCounts: { value: { Other: 3 }, lastModified: 1 } },
    });
    expect(getPromoteScreensViewCounts(state, 'Other')).toBe(3);
    expect(getPromoteScreensViewCounts(state, 'NeverShown')).toBe(0);
    // A plain object inherits a constructor property, so a bare lookup would return a function
    // instead of a count. Names that are not the record's own must give 0.
    expect(getPromoteScreensViewCounts(state, 'constructor')).toBe(0);
  });

  it('counts a global overlay as lying over the navigation', () => {
    expect(getIsAnyPopupOrModalVisible(initialState)).toBe(false);
    // No modal or pop-up is open in this state, so the overlay alone has to turn the answer to
    // true.
    const overlay = stateWith({
      device: { ...device, globalOverlayToRender: { type: 'DrawerState', props: {} } as never },
    });
    expect(getIsAnyPopupOrModalVisible(overlay)).toBe(true);
  });
});
