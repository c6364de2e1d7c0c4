// The app proper, loaded by the entry once it has set the device storage opening.
import { AppRegistry, LogBox } from 'react-native';
import { performanceStartSpan } from '../analytics/analyticsActions';
import { SentrySpan } from '../analytics/SentrySpan';
import PilvoApp from './PilvoApp';
import { mayStartCrashReporting } from '../analytics/crashReportingStart';
import { getAppType, getCrashReportingDsn, isDebug, isSnapshot } from '../config/buildFlags';
import { createDebugRoot } from '../debug/DebugRoot';
import { backgroundAudio } from '../platform/backgroundAudio';
import { loadCjkFontFaces } from '../platform/fonts';
import { crashReporting } from '../platform/crashReporting';
import { setSessionEndRateAction } from '../screens/sessionend/sessionEndRating';
import { whenIdleAfterFirstScreenContent } from '../lib/loading/firstScreen';
import { wireApp } from './wiring';

const AUDIO_CONVERSION_HISTORY_SIZE = 100;

wireApp();
// A slot left empty fails only where it is reached: builds with the tools name it at start.
if (__PILVO_DEVELOPER_TOOLS__ && (isDebug() || isSnapshot())) {
  void import('./wiringCheck').then(({ assertAppWired }) => {
    assertAppWired();
  });
}

// Testers copy the console from the debug menu, so its copy starts before the app runs; it is
// a chunk of its own, which builds without the tools never carry.
const consoleCopy =
  __PILVO_DEVELOPER_TOOLS__ && (isDebug() || isSnapshot())
    ? import('../debug/logging/consoleLogger').then(
        ({ installConsoleLogger }) => {
          installConsoleLogger();
        },
        // Without its chunk the app runs without the copy.
        () => undefined,
      )
    : undefined;

whenIdleAfterFirstScreenContent(loadCjkFontFaces);
// The page's icon is the learner's chosen design, which the page itself cannot remember.
whenIdleAfterFirstScreenContent(() => {
  import('../platform/changeIcon').then(
    ({ ChangeIcon }) => {
      ChangeIcon.restoreIcon();
    },
    // Without its chunk the page keeps the icon it has.
    () => undefined,
  );
});

LogBox.ignoreLogs([
  'componentWillMount has been renamed',
  'componentWillUpdate has been renamed',
  'componentWillReceiveProps has been renamed',
  /Sending/,
  /Require cycle/,
]);

const crashReportingBuild = {
  edition: getAppType(),
  isDebug: isDebug(),
  isSnapshot: isSnapshot(),
  dsn: getCrashReportingDsn(),
};
if (mayStartCrashReporting(crashReportingBuild)) {
  crashReporting.init({
    dsn: crashReportingBuild.dsn,
    tracesSampleRate: 0.03,
    replaysSessionSampleRate: 0,
    replaysOnErrorSampleRate: 0.1,
  });
}
performanceStartSpan(SentrySpan.AppRender);

const Root =
  __PILVO_DEVELOPER_TOOLS__ && (isDebug() || isSnapshot())
    ? createDebugRoot(PilvoApp, {
        loadBrowserFamilies: () =>
          import('./debugBuild/componentSamples/browserFamilies').then(
            (module) => module.browserFamilies,
          ),
      })
    : crashReporting.wrapRoot(PilvoApp);
AppRegistry.registerComponent('Pilvo', () => Root);
backgroundAudio.registerPlaybackService(() => Promise.resolve());
backgroundAudio.setConversionSessionHistorySize(AUDIO_CONVERSION_HISTORY_SIZE);
// The session end's request for a rating opens the store's rating page, loaded when pressed.
setSessionEndRateAction(() => async (_getState, dispatch) => {
  const { rateTheApp } = await import('../links/linkActions');
  dispatch(rateTheApp());
});

function runApp(): void {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication('Pilvo', { rootTag });
}
if (consoleCopy) void consoleCopy.then(runApp);
else runApp();
