import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

// The root of the app's navigation: a stack of flows that shows its top flow alone, with no
// header, no gesture and no animation. The stack router gives it the same actions, history and
// Back as any stack; the drawing is this small one, so that the start carries no card stack.

type FlowStackOptions = Record<string, never>;

type FlowStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  FlowStackOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

function FlowStackNavigator(props: FlowStackProps): ReactElement {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    FlowStackOptions,
    EventMapBase
  >(StackRouter, props);
  const shownKey = state.routes[state.index]?.key;
  // A flow that gives way to another takes its text field's focus, and so its keyboard, along.
  useEffect(
    () => () => {
      Keyboard.dismiss();
    },
    [shownKey],
  );
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const shown = index === state.index;
        return (
          // A flow below the top one stays mounted, out of sight and out of reach, as the
          // screens of a stack do.
          <View
            key={route.key}
            aria-hidden={!shown}
            pointerEvents={shown ? 'box-none' : 'none'}
            style={[StyleSheet.absoluteFill, shown ? null : styles.hidden]}
          >
            {descriptors[route.key]?.render()}
          </View>
        );
      })}
    </View>,
  );
}

interface FlowStackTypeBag<ParamList extends ParamListBase> {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: FlowStackOptions;
  EventMap: EventMapBase;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof FlowStackNavigator;
}

/** Creates the stack of flows the navigation root draws. */
export function createFlowStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = FlowStackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  // The factory is typed loosely; the type bag above says what it makes.
  return createNavigatorFactory(FlowStackNavigator)(config) as TypedNavigator<TypeBag, Config>;
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
