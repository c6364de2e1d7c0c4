/*
 * Builds the catalogue entries that let a debug component browser draw the header, its badges, the
 * session progress views and the status bar without a running game. Button records are made once
 * at module load and handed to the layout samples, while progress comes from fixed selectors
 * instead of a live session. Components that read the store get their situation from a variant's
 * state function, which maps one root state to another, or from its actions. The helpers are
 * constants called while the exported array is being built, so they have to stay above it.
 */
import type { ReactNode } from 'react';
import { HeaderButtonAction, type HeaderButton } from '../../../game/flow/HeaderButtonAction';
import { HeaderButtonType } from '../../../types/app/HeaderButtonType';
import { View } from 'react-native';
import type { RootState } from '../../../store/rootState';
import { setHasInternet, setSoundDownloadProgress, setTransientTime } from '../../../store/actions';
import { ProgressType } from '../../../types/progress/ProgressType';
import {
  ConnectedHeaderLayout,
  type ConnectedHeaderLayoutProps,
} from '../../../screens/header/ConnectedHeader';
import {
  HeaderLanguageMilestone,
  HeaderProfile,
  HeaderStreaks,
} from '../../../screens/header/HeaderBadges';
import { withStreak } from '../../../screens/header/headerStates';
import { HeaderTimeDisplay } from '../../../screens/header/HeaderTime';
import { StatusBar } from '../../../screens/header/StatusBar';
import { inMenu } from '../../../ui/components/header/headerStates';
import { HeaderSessionProgressBar } from '../../../ui/components/header/HeaderSessionProgressBar';
import { HeaderSessionProgressBarGCL } from '../../../ui/components/header/HeaderSessionProgressBarGCL';
import { HeaderSessionProgressTitle } from '../../../ui/components/header/HeaderSessionProgressTitle';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { Style } from '../../../ui/style/Style';
import type {
  BrowserFamily,
  BrowserVariant,
} from '../../../debug/componentBrowser/ComponentBrowserSample';
import { nothing } from '../../../debug/componentBrowser/ComponentBrowserSampleParts';

/**
 * Frozen and created once, so the selectors below return the same reference on every call. A
 * selector that built a new object each time would look changed to any comparison by reference,
 * even with equal numbers.
 */
const threeOfTen = Object.freeze({ amountOfQuestions: 10, currentQuestionNumber: 3 });
const sevenOfTwelve = Object.freeze({ amountOfQuestions: 12, currentQuestionNumber: 7 });
/**
 * Stands in for a selector but takes no state. The session bar record, the plain progress bar and
 * the title share it, so they agree on question 3 of 10.
 */
const atThree = () => threeOfTen;
const atSeven = () => sevenOfTwelve;

/**
 * Leaves the progressSelector key out entirely when no selector is passed, instead of storing it
 * as undefined. The freeze matters because one record can serve several samples: settings appears
 * in two header layouts.
 */
const record = (
  type: HeaderButtonType,
  action: HeaderButtonAction,
  progressSelector?: HeaderButton['progressSelector'],
): HeaderButton =>
  Object.freeze({ type, action, ...(progressSelector ? { progressSelector } : {}) });

/**
 * Pairs a button's look with the action it reports. In these samples the action has no effect,
 * because headerVariant passes a press handler that does nothing.
 */
const back = record(HeaderButtonType.BackButton, HeaderButtonAction.NavigateBack);
const closeGame = record(HeaderButtonType.CloseGame, HeaderButtonAction.ExitGame);
const pause = record(HeaderButtonType.Pause, HeaderButtonAction.OpenGameMenu);
const timer = record(HeaderButtonType.Timer, HeaderButtonAction.OpenTimer);
const settings = record(HeaderButtonType.Settings, HeaderButtonAction.OpenSettingsScreen);
const profile = record(HeaderButtonType.Profile, HeaderButtonAction.OpenProfile);
const milestone = record(
  HeaderButtonType.LanguageMilestone,
  HeaderButtonAction.OpenLanguageMilestone,
);
const trophy = record(HeaderButtonType.Trophy, HeaderButtonAction.ShowLeaderboard);
const streaks = record(HeaderButtonType.Streaks, HeaderButtonAction.OpenStreaksScreen);
const language = record(HeaderButtonType.LearningLanguage, HeaderButtonAction.OpenLanguageSelector);
/**
 * Passes the selector itself, not its result, so the header decides when to call it. This has to
 * come after atThree, since a const cannot be read before its own line has run.
 */
const sessionBar = record(HeaderButtonType.SessionProgressBar, HeaderButtonAction.Nothing, atThree);
const gclBar = record(HeaderButtonType.GCLSessionProgressBar, HeaderButtonAction.Nothing, atSeven);

/**
 * A function and not a fixed style, because the height depends on the screen properties of the
 * moment. It adds 8 responsive units to the header height and drops the padding, so the header
 * reaches the frame's edges.
 */
const headerFrame = (sp: ScreenProperties) => ({
  height: Style.getHeaderHeightWithDynamicIsland(sp) + sp.responsiveSize(8),
  padding: 0,
});
/**
 * Same idea as headerFrame, but based on the status bar height and with 24 responsive units of
 * extra room below it.
 */
const statusFrame = (sp: ScreenProperties) => ({
  height: Style.getStatusBarHeight(sp) + sp.responsiveSize(24),
  padding: 0,
});

/**
 * Takes the name first and returns a state function, so it can be used directly as a variant's
 * state or nested with others. The menu tab sample runs withLearntWords, then this, then
 * withStreak(12). It copies the root and the profile, so the state passed in stays unchanged and
 * other profile fields are kept.
 */
const withName =
  (displayName: string) =>
  (state: RootState): RootState => ({
    ...state,
    profile: { ...state.profile, displayName },
  });

// Sixty learnt words of the default learning language reach the fourth milestone.
const withLearntWords = (state: RootState): RootState => ({
  ...state,
  userProgress: {
    ...state.userProgress,
    wordUserData: {
      EN: Object.fromEntries(
        Array.from({ length: 60 }, (_, index) => [
          `w${String(index)}`,
          { progress: 1, hidden: false },
        ]),
      ),
    },
  },
});

/**
 * Omits the three props that headerVariant supplies itself. The layout is spread last and would
 * otherwise win, so this type is what stops a sample from replacing the screen properties or the
 * press handler.
 */
type HeaderLayoutSample = Omit<
  ConnectedHeaderLayoutProps,
  'screenProperties' | 'isDisplayed' | 'onButtonPress'
>;

// A header as a screen shows it, in the header's own height; its buttons lead nowhere.
const headerVariant = (
  name: string,
  layout: HeaderLayoutSample,
  state?: (state: RootState) => RootState,
): BrowserVariant => ({
  name,
  frame: headerFrame,
  wide: true,
  // The screen properties arrive at render time, so one variant can be drawn again for another
  // size. The state key after it is added only when a state function was given, which leaves the
  // other layouts on the browser's own state.
  render: (sp) => (
    <ConnectedHeaderLayout onButtonPress={nothing} screenProperties={sp} isDisplayed {...layout} />
  ),
  ...(state ? { state } : {}),
});

// The badges stand in the header's rows, where they keep their own width.
const inRow = (badge: ReactNode) => <View style={{ flexDirection: 'row' }}>{badge}</View>;

/** The header, its buttons and badges, the session progress views and the status bar. */
export const headerFamilies: readonly BrowserFamily[] = [
  {
    family: 'Header layout and in-game status bar',
    entries: [
      {
        component: 'HeaderLayout',
        variants: [
          headerVariant('Game: back, session bar, timer', {
            leftButtons: [back],
            centerComponents: [sessionBar],
            rightButtons: [timer],
          }),
          headerVariant('Question bank: close, column, pause', {
            useGradient: true,
            leftButtons: [closeGame],
            centerComponents: [gclBar],
            rightButtons: [pause],
          }),
          headerVariant(
            'Menu tab on a solid background',
            {
              displaySolidBackground: true,
              opacityAnimation: true,
              leftButtons: [profile, milestone, trophy, streaks],
              rightButtons: [settings],
            },
            (state) => withStreak(12)(withName('Maya')(withLearntWords(state))),
          ),
          headerVariant('Language and settings', {
            displaySolidBackground: true,
            leftButtons: [language],
            rightButtons: [settings],
          }),
        ],
      },
      {
        component: 'StatusBar',
        // The status bar stays hidden in the intro flow, where a fresh install starts.
        variants: [
          {
            name: 'Offline',
            frame: statusFrame,
            // StatusBar receives no props here, so what it shows has to come from the store:
            // inMenu moves the state out of the intro flow and the action switches the connection
            // off.
            render: () => <StatusBar />,
            state: inMenu,
            actions: [setHasInternet(false)],
          },
          {
            name: 'Downloading voices',
            frame: statusFrame,
            // Same element as the offline sample. Only the dispatched progress differs, a loading
            // state at 0.7, and this variant does not touch the connection flag.
            render: () => <StatusBar />,
            state: inMenu,
            actions: [
              setSoundDownloadProgress({ progressType: ProgressType.Loading, progress: 0.7 }),
            ],
          },
        ],
      },
    ],
  },
  {
    family: 'Session progress header and remaining time',
    entries: [
      {
        component: 'HeaderSessionProgressBar',
        variants: [
          {
            name: 'Question 3 of 10',
            // Hands the selector straight to the bar, without a button record or header around it.
            // The bar gets question number 3 and an amount of 10.
            render: () => <HeaderSessionProgressBar progressSelectorToUse={atThree} />,
          },
        ],
      },
      {
        component: 'HeaderSessionProgressTitle',
        variants: [
          {
            name: 'Question 3 of 10',
            // Uses the same selector as the bar sample above, so the written title and the drawn
            // bar can be compared on equal numbers.
            render: () => <HeaderSessionProgressTitle progressSelectorToUse={atThree} />,
          },
        ],
      },
      {
        component: 'HeaderSessionProgressBarGCL',
        variants: [
          {
            name: 'Question 7 of 12',
            // Uses the other pair, 7 of 12, so this bar is easy to tell from the 3 of 10 samples.
            render: () => <HeaderSessionProgressBarGCL progressSelectorToUse={atSeven} />,
          },
        ],
      },
      {
        component: 'RemainingTimeComponent',
        variants: [
          {
            name: 'Session time left',
            // No time is passed as a prop. The action below puts 245 into the store, and changing
            // that number is the way to show another time.
            render: (sp) => (
              <View style={{ flexDirection: 'row' }}>
                <HeaderTimeDisplay screenProperties={sp} />
              </View>
            ),
            actions: [setTransientTime(245)],
          },
        ],
      },
    ],
  },
  {
    family: 'Header badges',
    entries: [
      {
        component: 'HeaderLanguageMilestone',
        variants: [
          {
            name: 'First milestone',
            // Has no state function, so the badge is drawn from whatever progress the browser
            // starts with.
            render: (sp) =>
              inRow(<HeaderLanguageMilestone screenProperties={sp} onPress={nothing} />),
          },
          {
            name: 'Fourth milestone',
            // Draws the same element as the first milestone. The difference is the state, which
            // holds sixty words keyed w0 to w59 under EN, with progress 1 and hidden false. Fewer
            // words could drop the badge to a lower milestone.
            render: (sp) =>
              inRow(<HeaderLanguageMilestone screenProperties={sp} onPress={nothing} />),
            state: withLearntWords,
          },
        ],
      },
      {
        component: 'HeaderStreaks',
        variants: [
          {
            name: 'No streak',
            // Depends on the browser's starting state having no streak, since nothing here resets
            // it.
            render: (sp) => inRow(<HeaderStreaks screenProperties={sp} onPress={nothing} />),
          },
          {
            name: '12 days',
            render: (sp) => inRow(<HeaderStreaks screenProperties={sp} onPress={nothing} />),
            state: withStreak(12),
          },
        ],
      },
      {
        component: 'HeaderProfile',
        variants: [
          {
            name: 'Initial of the name',
            // The name goes in through the store, not through a prop; for Maya the expected
            // initial is M.
            render: (sp) => inRow(<HeaderProfile screenProperties={sp} onPress={nothing} />),
            state: withName('Maya'),
          },
          {
            name: 'Without a name',
            // Leaves the profile as the browser starts it, so this sample shows the nameless look
            // only while that state has no display name.
            render: (sp) => inRow(<HeaderProfile screenProperties={sp} onPress={nothing} />),
          },
        ],
      },
    ],
  },
];
