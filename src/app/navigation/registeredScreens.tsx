import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  Suspense,
  createElement,
  useEffect,
  useMemo,
  type ComponentType,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { usePerformanceEndSpanOnLayout } from '../../analytics/performanceHooks';
import { tabSpanOf } from '../../analytics/performanceSpans';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { MenuScreenType } from '../../types/MenuScreenType';
import type { ScreenComponentProps } from '../../types/screenComponentProps';
import { Colors } from '../../ui/colors';
import { getTitleAndBody } from '../../ui/style/textRoles';
import { screenDrawn } from '../utils/firstScreen';
import { lazyPart } from '../utils/lazyModule';
import { lazyScreen, type LazyScreen } from '../utils/lazyScreen';
import { screenNameInWords } from '../utils/screenNameInWords';
import { ShellText } from '../utils/ShellText';
import { allScreens, knownScreen } from './screenRegistry';
import { tabOfStartRoute } from './tabStartRoutes';
import { useFocusOnArrival } from './useFocusOnArrival';

// The registered screens as the flow routes, a tab's first screen and pushed screens draw them.

const noProps: Readonly<Record<string, unknown>> = Object.freeze({});

type Screen = ComponentType<ScreenComponentProps>;

const waitingForTable = new Map<string, LazyScreen<ScreenComponentProps>>();

/**
 * The screen of a type; one asked for before the table of screens arrived waits for it, then
 * draws its entry, or the placeholder for a type the table lacks.
 */
function screenOf(type: string): Screen | undefined {
  const known = knownScreen(type);
  if (known !== undefined || allScreens.loaded() !== undefined) return known;
  let waiting = waitingForTable.get(type);
  if (waiting === undefined) {
    waiting = lazyScreen(
      lazyPart(allScreens, (screens) => ({
        default: screens.get(type) ?? placeholderScreen(type),
      })),
      // The entry says itself when it has drawn, and waits for what it reads.
      { isScreen: false, readsResources: false },
    );
    waitingForTable.set(type, waiting);
  }
  return waiting;
}

function placeholderScreen(type: string): Screen {
  return function UnregisteredScreen() {
    useEffect(screenDrawn, []);
    return <Placeholder name={type} />;
  };
}

/** The registered screen of a type, drawn with its props; a placeholder until one is built. */
export function RegisteredScreenOrPlaceholder({
  testID,
  type,
  props,
  params,
}: {
  readonly testID: string;
  readonly type: string;
  readonly props?: object | null;
  readonly params?: object | null;
}): ReactElement {
  // The same screen for the type while it holds, even once the table has arrived.
  const Screen = useMemo(() => screenOf(type), [type]);
  const screenProps = useMemo(
    () => (props || params ? Object.freeze({ ...props, ...params }) : noProps),
    [props, params],
  );
  const focusRef = useFocusOnArrival<View>(screenProps);
  // The same element while the props hold, so that a change of focus alone (a tab left or
  // come back to) does not draw the whole screen again.
  const content = useMemo(
    () => (Screen ? createElement(Screen, { screenProps }) : null),
    [Screen, screenProps],
  );
  // A lazy screen says itself when its content has drawn; any other draws at once.
  const drawnAtOnce = Screen === undefined || !('prefetch' in Screen);
  useEffect(() => {
    if (drawnAtOnce) screenDrawn();
  }, [drawnAtOnce]);
  if (!Screen) return <Placeholder testID={testID} name={type} />;
  return (
    <View ref={focusRef} testID={testID} style={styles.root}>
      {/* Screens made with React's own lazy loading wait here. */}
      <Suspense fallback={<View style={styles.loading} />}>{content}</Suspense>
    </View>
  );
}

/**
 * Stands in for a screen until it is built: which screen it is, in words (a tab by its
 * caption), readable on the app's background.
 */
function Placeholder({ testID, name }: { readonly testID?: string; readonly name: string }) {
  const screenProperties = useSelector(getScreenProperties);
  const text = getTitleAndBody(screenProperties);
  const caption = MenuScreenType.captionFor(name, screenProperties.appType);
  return (
    <View testID={testID} style={styles.placeholder}>
      <ShellText
        screenProperties={screenProperties}
        text={caption ?? screenNameInWords(name)}
        verbatim={caption === undefined}
        style={[text.titleLarge, styles.whiteText]}
      />
    </View>
  );
}

export function TabFirstScreen({
  route,
}: {
  readonly route: RouteProp<ParamListBase>;
}): ReactElement {
  const tab = tabOfStartRoute(route.name);
  usePerformanceEndSpanOnLayout(tabSpanOf(tab, false));
  return <RegisteredScreenOrPlaceholder testID={`tab-${tab}`} type={tab} params={route.params} />;
}

export function PushedScreen({
  route,
}: {
  readonly route: RouteProp<ParamListBase>;
}): ReactElement {
  return (
    <RegisteredScreenOrPlaceholder
      testID={`screen-${route.name}`}
      type={route.name}
      params={route.params}
    />
  );
}

const styles = StyleSheet.create({
  whiteText: { color: Colors.white },
  root: { flex: 1 },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appBase,
  },
  loading: { flex: 1, backgroundColor: Colors.appBase },
});
