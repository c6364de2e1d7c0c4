import { describeError } from '../../analytics/describeError';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { FlowModeType } from '../../types/game/flowModeType';
import { flowEngine } from '../../game/flow/flowEngine';
import { getActiveFlowModeType, getScreenForFlowMode } from '../../game/flow/flowSelectors';
import type { RootState } from '../../store/rootState';
import { interactionTypeValues as InteractionType } from '../../types/game/interactionTypeValues';
import { Colors } from '../../ui/colors';
import { ScreenType } from '../../types/app/ScreenType';
import type { ScreenDescriptor } from '../../types/app/screen';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { getMultiplayerFooterInset } from '../chrome/gameFooterPlace';
import { GameFrameInsetsContext } from '../../ui/gameFrameInsets';
import { isBelowGameHeader } from '../chrome/gameHeaderPlace';
import { MultiplayerFooterLayer } from '../chrome/MultiplayerFooterLayer';
import { useNotificationInset } from '../../ui/notificationInset';
import {
  firstScreenShown,
  whenIdleAfterFirstScreen,
  whenIdleAfterFirstScreenContent,
} from '../../lib/loading/firstScreen';
import { getHeaderHeightWithDynamicIsland } from '../../ui/style/barAllowances';
import { lazyModule, lazyPart } from '../../lib/loading/lazyModule';
import { lazyScreen } from '../../ui/loading/lazyScreen';
import { loadScreenResources } from '../../ui/loading/screenResources';
import { createFlowStackNavigator } from './flowStack';
import { RegisteredScreenOrPlaceholder } from './registeredScreens';
import { prefetchHomeTab } from './screenRegistry';
import { useInertWhileCovered } from './inertWhileCovered';

type RootStackParamList = Record<FlowModeType, object | undefined>;

const RootStack = createFlowStackNavigator<RootStackParamList>();
// The menu's tabs, header and bar load apart: a first visit starts in the introduction.
const MenuRoute = lazyScreen(() => import('./MenuNavigator'), { isScreen: false });
whenIdleAfterFirstScreenContent(MenuRoute.prefetch);
// Pop-ups and their kit load apart as well: none opens before the first screen.
const InGamePopUpScreen = lazyScreen<{ readonly screen: ScreenDescriptor }>(
  lazyPart(
    lazyModule(() => import('../chrome/InGamePopUpScreen')),
    (module) => ({
      default: module.InGamePopUpScreen,
    }),
  ),
  { isScreen: false },
);
whenIdleAfterFirstScreen(InGamePopUpScreen.prefetch);
// The games' header and its kit load apart too, with the texts its buttons are named by and
// the engine whose flow modes say what it shows (loaded already once a game runs).
const flowHeader = lazyModule(() =>
  Promise.all([import('../chrome/FlowHeader'), loadScreenResources(), flowEngine.load()]).then(
    ([module, , engine]) => ({
      FlowHeader: module.FlowHeader,
      layoutInputs: engine.getHeaderLayoutInputs,
    }),
  ),
);
whenIdleAfterFirstScreenContent(flowHeader.prefetch);

// The menu's tabs draw their own headers; the games and their session end take this one.
const drawsFlowHeader = (state: RootState): boolean => {
  const flow = getActiveFlowModeType(state);
  return FlowModeType.isGameFlowMode(flow) || flow === FlowModeType.SessionEnd;
};

/** The header over the games' screens, once a game is the active flow mode. */
function FlowHeaderLayer(): ReactElement | null {
  const drawn = useSelector(drawsFlowHeader);
  const [loaded, setLoaded] = useState(() => flowHeader.loaded());
  useEffect(() => {
    if (!drawn || loaded) return undefined;
    let current = true;
    flowHeader.load().then(
      (module) => {
        if (current) setLoaded(module);
      },
      (error: unknown) => {
        console.error('The game header could not be loaded:', describeError(error));
      },
    );
    return () => {
      current = false;
    };
  }, [drawn, loaded]);
  const Header = drawn ? loaded?.FlowHeader : undefined;
  return Header && loaded ? <Header layoutInputs={loaded.layoutInputs} /> : null;
}

/**
 * The room a coach mark takes over a screen, kept while the same screen is shown for the same
 * word: the screen moves down once as the hint comes, not back under the learner's finger as
 * it goes; the next screen starts without it.
 */
function useHeldNotificationInset(screenKey: string): number {
  const inset = useNotificationInset();
  const [held, setHeld] = useState({ screenKey, inset });
  const next = held.screenKey === screenKey ? Math.max(held.inset, inset) : inset;
  if (held.screenKey !== screenKey || next !== held.inset) setHeld({ screenKey, inset: next });
  return next;
}

// The drawing games' fixed-size canvas would be pushed out of the window, and the link-word
// grid would jump under the finger tracing it; their hint lies over the prompt above them,
// which says the same, never over a control.
const keepsItsPlaceUnderHints: ReadonlySet<string> = new Set([
  InteractionType.FreeCharacterDraw,
  InteractionType.GuidedCharacterDraw,
  InteractionType.DragAndDrop,
  InteractionType.LinkWord,
]);

/** Draws the current screen of one flow mode as the store holds it. */
function FlowScreenHost({ flow }: { readonly flow: FlowModeType }): ReactElement {
  const screen = useSelector((state: RootState) => getScreenForFlowMode(state.inGame, flow));
  const headerAbove = useSelector((state: RootState) => isBelowGameHeader(state, flow));
  const footerInset = useSelector((state: RootState) => getMultiplayerFooterInset(state, flow));
  const screenProperties = useSelector(getScreenProperties);
  const wordId = useSelector((state: RootState) => state.inGame.wordId);
  const heldInset = useHeldNotificationInset(`${screen.type}:${wordId ?? ''}`);
  // An answer's feedback, in the colour of the game answered, fills the window: the header's
  // buttons and the standings lie over it rather than over a band of another colour.
  const fillsWindow = screen.type === ScreenType.InteractionFeedback;
  const belowHeader = headerAbove && !fillsWindow;
  const coachMarkInset = keepsItsPlaceUnderHints.has(screen.type) || fillsWindow ? 0 : heldInset;
  const content =
    screen.type === ScreenType.InGamePopUp ? (
      <InGamePopUpScreen screen={screen} />
    ) : (
      <RegisteredScreenOrPlaceholder
        testID={`screen-${screen.type}`}
        type={screen.type}
        props={screen.props}
      />
    );
  // Always the same frame, so that the header coming and going never mounts the screen again.
  // A coach mark stands below the header, so the room it takes reaches further down.
  const paddingTop = Math.max(
    belowHeader ? getHeaderHeightWithDynamicIsland(screenProperties) : 0,
    coachMarkInset,
  );
  // The standings lie over the lowest part, so that the answer controls stay above them.
  const paddingBottom = fillsWindow ? 0 : footerInset;
  const inset = paddingTop > 0 || paddingBottom > 0 ? { paddingTop, paddingBottom } : null;
  const frameInsets = useMemo(
    () => ({ top: paddingTop, bottom: paddingBottom }),
    [paddingTop, paddingBottom],
  );
  return (
    <View style={[styles.root, inset ? styles.belowHeader : null, inset]}>
      <GameFrameInsetsContext.Provider value={frameInsets}>
        {content}
      </GameFrameInsetsContext.Provider>
      {flow === FlowModeType.GameMultiplayer ? (
        <MultiplayerFooterLayer shown={footerInset > 0} />
      ) : null}
    </View>
  );
}

function FlowRoute({ route }: { readonly route: RouteProp<ParamListBase> }): ReactElement {
  return <FlowScreenHost flow={FlowModeType.getByName(route.name) ?? FlowModeType.Menu} />;
}

/** The navigation tree of all flow modes and menu tabs; mount it inside the container. */
export function AppNavigator(): ReactElement {
  const store = useStore<RootState>();
  // Only the first render's flow matters: later flow changes navigate explicitly.
  const [initialFlow] = useState(() => getActiveFlowModeType(store.getState()));
  const rootRef = useInertWhileCovered<View>();

  useEffect(() => {
    performance.mark('pilvo-navigation-root-rendered');
    // A start at the menu draws the frame of its home tab first: the tab and the screen it
    // chooses are asked for now, ahead of the work after the first screen.
    if (initialFlow === FlowModeType.Menu) prefetchHomeTab(() => store.getState());
    firstScreenShown();
  }, [initialFlow, store]);

  return (
    <View ref={rootRef} testID="navigation-root" style={styles.root}>
      <RootStack.Navigator initialRouteName={initialFlow}>
        {FlowModeType.all.map((flow) =>
          flow === FlowModeType.Menu ? (
            <RootStack.Screen key={flow} name={flow} component={MenuRoute} />
          ) : (
            <RootStack.Screen key={flow} name={flow} component={FlowRoute} />
          ),
        )}
      </RootStack.Navigator>
      <FlowHeaderLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  belowHeader: { backgroundColor: Colors.appBase },
});
