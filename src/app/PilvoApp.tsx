import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { screenFocus } from '../platform/screenFocus';
import { Component, lazy, Suspense, type ReactNode } from 'react';
import { StatusBar, StyleSheet, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { describeError } from '../analytics/describeError';
import { performanceEndSpan, performanceStartSpan } from '../analytics/analyticsActions';
import { SentrySpan } from '../analytics/SentrySpan';
import { ZumaroAuthOverlay } from '../auth/partner/ZumaroAuthOverlay';
import { ZumaroCommunitcation } from '../auth/hostPage/ZumaroHostChannel';
import { getIsNibraDomain, getIsZumaroApp, getNibraLessonId } from '../config/zumaroEnvironment';
import { AppPlatform } from '../types/config/AppPlatform';
import { isDebug, isSnapshot } from '../config/buildFlags';
import { Config } from '../config/Config';
import { ExperimentProvider } from '../config/ExperimentProvider';
import { growthBookInstance } from '../config/experiments/experimentClient';
import { onInterfaceTextsShown, shownTextsLanguage } from '../localization/localized';
import { alert } from '../platform/alert';
import { appState } from '../platform/appState';
import { crashReporting } from '../platform/crashReporting';
import { deviceInfo } from '../platform/deviceInfo';
import { overTheAirUpdates } from '../platform/overTheAirUpdates';
import { splashScreen } from '../platform/splashScreen';
import { windowDimensions } from '../platform/windowDimensions';
import { StreakManager } from './streakWidget/LazyStreakManager';
import { setZumaroAuthFailure } from '../store/actions/appSwitches/appActions';
import type { AppStore } from '../store/storeTypes';
import { Colors } from '../ui/colors';
import { AppNavigator } from './navigation/AppNavigator';
import { navigationRef } from './navigation/rootNavigation';
import { redrawnNavigationState } from './navigation/redrawnNavigationState';
import { onDimensionChange } from './shell/appStateHandlers';
import { followAppStateChange, type AppStateStatus } from './shell/followAppStateChange';
import { DeathScreen } from './shell/DeathScreen';
import { OverlayLayer } from './shell/OverlayLayer';
import { keepSessionInPlayForReload } from './shell/reloadedSessionSaver';
import { SavingFailedNotice } from './shell/SavingFailedNotice';
import { SelectorPreloader } from './shell/SelectorPreloader';
import { lazyModule } from '../lib/loading/lazyModule';
import { documentTitleFor } from './navigation/documentTitle';
import { reportUnhandledNavigation } from './navigation/unhandledNavigation';
import {
  afterFirstScreen,
  afterFirstScreenContent,
  onNextScreenDrawn,
} from '../lib/loading/firstScreen';
import { flowEngine } from '../game/flow/flowEngine';
import { nibraFamily } from './navigation/screenFamilies';
import { tryZumaroAuthentication } from './startup/partnerStartup';
import { runPhaseOne } from './startup/phaseOne';
import {
  phaseTwoStepsModule,
  startupSteps,
  type PhaseOneSteps,
  type StartupSteps,
} from './startup/startupSteps';

export const SPLASH_SCREEN_TIMEOUT_MS = 15_000;

// Only a phone build draws the failure screen (under its splash): a web build carries none.
const PhoneDeathScreen = import.meta.env.PILVO_PLATFORM ? DeathScreen : undefined;
const ANDROID_API_HIDING_STATUS_BAR = 35;

/** Identifies this launch in crash reports until a user is known. */
export const launchId: string = globalThis.crypto.randomUUID();
if (!isDebug() && !isSnapshot()) crashReporting.setUser({ id: launchId });

/** The one store of the app, once start-up has created it. */
export let globalStore: AppStore | null = null;

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

// The console's debug handle and its pop-up kit are a chunk of their own, so that no build
// carries them in its start; builds with the tools ask for it at once.
const debugHandle =
  __PILVO_DEVELOPER_TOOLS__ && (isDebug() || isSnapshot())
    ? lazyModule(() => import('./debugBuild/storeHandle/debugStoreHandle'))
    : undefined;
debugHandle?.prefetch();

function exposeStoreForDebugging(store: AppStore): void {
  debugHandle?.load().then(
    (module) => {
      module.exposeStoreForDebugging(store);
    },
    (error: unknown) => {
      console.error('The debug handle could not be loaded:', describeError(error));
    },
  );
}

// The strip that opens the debug menu, drawn over the app in builds with the tools.
const DebugMenuStrip =
  __PILVO_DEVELOPER_TOOLS__ && (isDebug() || isSnapshot())
    ? lazy(() => import('./debugBuild/menu/debugMenuStrip'))
    : undefined;

// The browser's history follows the app from its first screen on: a chunk of its own, asked
// for at once after the first screen rather than through the table of later parts.
const webHistory = lazyModule(() => import('./navigation/webHistory'));

/**
 * On the web a reload goes on with the game in play, and Back and Forward move between the
 * app's places. The partner's page keeps its own history; the mini-lesson keeps its address.
 */
function startWebPlaces(store: AppStore): void {
  const isMiniLesson = getIsNibraDomain();
  keepSessionInPlayForReload(
    store,
    undefined,
    undefined,
    isMiniLesson ? getNibraLessonId() : undefined,
  );
  // A start link decides where the page opens, not the place named before.
  const opensAtRoot = window.location.pathname === '/';
  afterFirstScreen(() => {
    webHistory.load().then(
      ({ startWebHistory }) => {
        startWebHistory(store, {
          keepAddress: isMiniLesson,
          restoreAtStart: !isMiniLesson && opensAtRoot,
        });
      },
      (error: unknown) => {
        console.error('The browser history could not be followed:', describeError(error));
      },
    );
  });
}

// The second phase and its steps are chunks of their own, loaded once the first is done.
const phaseTwo = lazyModule(() => import('./startup/phaseTwo'));

const isReleaseIOS = Config.platform === AppPlatform.iOS && !isDebug() && !isSnapshot();

function isStatusBarHidden(): boolean {
  if (Config.platform === AppPlatform.iOS) return true;
  const apiLevel = deviceInfo.androidApiLevel();
  return apiLevel !== null && apiLevel >= ANDROID_API_HIDING_STATUS_BAR;
}

interface PilvoAppProps {
  /** Stand-ins for the start-up steps, for tests. */
  readonly steps?: StartupSteps;
}

interface PilvoAppState {
  readonly store?: AppStore;
  /** The language of the texts on screen: every screen is drawn again when it changes. */
  readonly textsLanguage: string;
  /** Where the learner was when the texts changed language, so they stay there. */
  readonly navigationState?: NavigationState;
}

export class PilvoApp extends Component<PilvoAppProps, PilvoAppState> {
  override state: PilvoAppState = {
    textsLanguage: shownTextsLanguage(),
  };
  // Not state: hiding the splash draws nothing of the app again.
  private splashScreenIsShown = true;
  private hideSplashScreenTimer: ReturnType<typeof setTimeout> | 0 = 0;
  private screenDrawnSubscription: (() => void) | undefined;
  private appStateChangeSubscription: (() => void) | undefined;
  private dimensionChangeSubscription: (() => void) | undefined;
  private textsLanguageSubscription: (() => void) | undefined;

  constructor(props: PilvoAppProps) {
    super(props);
    performanceStartSpan(SentrySpan.AppMount);
  }

  private get phaseOneSteps(): PhaseOneSteps {
    return this.props.steps ?? startupSteps;
  }

  // The second phase's steps load as their own chunk, once the first phase is done.
  private async phaseTwoSteps(): Promise<StartupSteps> {
    if (this.props.steps) return this.props.steps;
    const { phaseTwoSteps } = await phaseTwoStepsModule.load();
    return { ...startupSteps, ...phaseTwoSteps };
  }

  override componentDidMount(): void {
    this.hideSplashScreenTimer = setTimeout(this.hideSplashScreen, SPLASH_SCREEN_TIMEOUT_MS);
    // Not at the first layout: the background that stands in while a screen's code loads
    // would show for seconds between the splash and the first screen.
    this.screenDrawnSubscription = onNextScreenDrawn(this.hideSplashScreen);
    // The time-out stays after the start too: a screen that never draws must not leave the
    // learner behind the splash.
    this.loadAsync().then(
      () => {
        this.endStartupSpans();
      },
      (error: unknown) => {
        this.reportStartupFailure(error);
        this.endStartupSpans();
      },
    );
    this.appStateChangeSubscription = appState.subscribe(this.handleAppStateChange);
    this.dimensionChangeSubscription = windowDimensions.subscribe(this.onDimensionChange);
    this.textsLanguageSubscription = onInterfaceTextsShown(this.onTextsLanguageShown);
  }

  override componentWillUnmount(): void {
    this.screenDrawnSubscription?.();
    this.appStateChangeSubscription?.();
    this.dimensionChangeSubscription?.();
    this.textsLanguageSubscription?.();
    clearTimeout(this.hideSplashScreenTimer);
  }

  // Screens read their texts as they draw, many of them once: a new language draws the whole
  // app again, on the same screens.
  readonly onTextsLanguageShown = (textsLanguage: string): void => {
    if (textsLanguage === this.state.textsLanguage) return;
    const shown = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    const navigationState = shown && redrawnNavigationState(shown);
    this.setState({ textsLanguage, navigationState });
  };

  readonly hideSplashScreen = (): void => {
    if (!this.splashScreenIsShown) return;
    this.splashScreenIsShown = false;
    splashScreen.hide();
  };

  readonly loadAsync = async (): Promise<void> => {
    // A mini-lesson's words come with phase two, which the engine plays on its intro screen:
    // their chunks are asked for ahead of all else.
    if (!this.props.steps && getIsNibraDomain()) {
      phaseTwoStepsModule.prefetch();
      phaseTwo.prefetch();
      flowEngine.prefetch();
      nibraFamily.prefetch();
    }
    const { store, isNewInstall, phaseTwoPause } = await runPhaseOne(
      { setStore: this.setStoreFromStartup },
      this.phaseOneSteps,
    );
    const startPhaseTwo = (): void => {
      Promise.all([this.phaseTwoSteps(), phaseTwo.load()])
        .then(([steps, { runPhaseTwo }]) =>
          runPhaseTwo({ store, isNewInstall, isReleaseIOS }, steps),
        )
        .catch((error: unknown) => {
          console.error('Start-up phase two failed:', describeError(error));
        });
    };
    setTimeout(() => {
      // Its chunks are many: they load once the first screen has drawn, but on a mini-lesson,
      // whose words come with it, at once.
      if (getIsNibraDomain()) startPhaseTwo();
      else afterFirstScreenContent(startPhaseTwo);
    }, phaseTwoPause);
  };

  private readonly setStoreFromStartup = (store: AppStore): void => {
    globalStore = store;
    exposeStoreForDebugging(store);
    if (Config.platform === AppPlatform.Web && !getIsZumaroApp()) startWebPlaces(store);
    // The focus never drops to the page's body as screens and layers change.
    screenFocus.keepFocusInPage();
    onDimensionChange(store, windowDimensions.get());
    this.setState({ store });
  };

  readonly handleAppStateChange = (next: AppStateStatus): void => {
    followAppStateChange(this.state.store, next);
  };

  readonly onDimensionChange = (size: Parameters<typeof onDimensionChange>[1]): void => {
    onDimensionChange(this.state.store, size);
  };

  private endStartupSpans(): void {
    performanceEndSpan(SentrySpan.AppMount);
    performanceEndSpan(SentrySpan.AppRender);
  }

  private reportStartupFailure(error: unknown): void {
    console.error('Start-up failed:', describeError(error));
    if (!isDebug() && !isSnapshot()) crashReporting.captureException(error);
    if (isSnapshot()) alert.show('Error', error instanceof Error ? error.message : String(error));
  }

  private renderWithoutStore(): ReactNode {
    if (isDebug() || Config.platform === AppPlatform.Web || !PhoneDeathScreen) {
      return <View style={styles.fill} />;
    }
    return <PhoneDeathScreen id={launchId} />;
  }

  private renderApp(store: AppStore): ReactNode {
    const debugTools = isDebug() || isSnapshot();
    return (
      <Provider store={store}>
        <ZumaroCommunitcation onFailedAuth={() => store.dispatch(setZumaroAuthFailure(true))} />
        <ZumaroAuthOverlay onRetry={() => void tryZumaroAuthentication(store, true)} />
        <View style={styles.appView} testID="app-view">
          <StatusBar hidden={isStatusBarHidden()} backgroundColor={Colors.black} />
          <AppNavigator />
          {DebugMenuStrip ? (
            <Suspense fallback={null}>
              <DebugMenuStrip />
            </Suspense>
          ) : null}
          {/* The field browser tests type into, in debug and snapshot builds only. */}
          {debugTools ? (
            <TextInput
              testID="test-text-field"
              style={styles.testTextField}
              accessibilityLabel="test input"
            />
          ) : null}
          <OverlayLayer />
          {Config.platform === AppPlatform.iOS ? <StreakManager /> : null}
          <SelectorPreloader />
          <SavingFailedNotice />
        </View>
      </Provider>
    );
  }

  override render(): ReactNode {
    const { store, textsLanguage, navigationState } = this.state;
    return (
      <GestureHandlerRootView style={styles.fill}>
        <ExperimentProvider client={growthBookInstance}>
          <NavigationContainer
            key={textsLanguage}
            initialState={navigationState}
            ref={navigationRef}
            theme={navigationTheme}
            documentTitle={documentTitle}
            onUnhandledAction={reportUnhandledNavigation}
          >
            {store ? this.renderApp(store) : this.renderWithoutStore()}
          </NavigationContainer>
        </ExperimentProvider>
      </GestureHandlerRootView>
    );
  }
}

// Release iOS builds check for over-the-air updates on every resume.
const ExportedApp = isReleaseIOS ? overTheAirUpdates.wrapRoot(PilvoApp) : PilvoApp;
export default ExportedApp;

const documentTitle = documentTitleFor(Config.appType);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appView: { flex: 1, backgroundColor: Colors.black },
  testTextField: { position: 'absolute', left: 0, bottom: 0, width: 1, height: 1, opacity: 0 },
});
