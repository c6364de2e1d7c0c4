import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createElement, useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePerformanceEndSpanOnLayout } from '../../analytics/performanceHooks';
import { tabSpanOf } from '../../analytics/performanceSpans';
import { screenDrawn } from '../../lib/loading/firstScreen';
import { ScreenPlaceholder } from './screenPlaceholder';
import { registeredScreen } from './screenRegistry';
import { tabOfStartRoute } from './tabStartRoutes';
import { useFocusOnArrival } from './useFocusOnArrival';

// The registered screens as the flow routes, a tab's first screen and pushed screens draw them.

const noProps: Readonly<Record<string, unknown>> = Object.freeze({});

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
  const Screen = useMemo(() => registeredScreen(type), [type]);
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
  if (!Screen) return <ScreenPlaceholder testID={testID} name={type} />;
  return (
    <View ref={focusRef} testID={testID} style={styles.root}>
      {content}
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
  root: { flex: 1 },
});
