import type { FlowNavigator, ShownMenuTab } from './flowNavigatorSlot';

/** One move asked of a recording navigator: the member's name and its arguments. */
export type NavigatorMove = readonly [move: keyof FlowNavigator, ...args: unknown[]];

/**
 * A navigator that records the moves it is asked for and shows the menu tab `shown` gives;
 * for tests that watch where the flows and the tabs send the learner.
 */
export function recordingFlowNavigator(shown: () => ShownMenuTab | undefined = () => undefined) {
  const moves: NavigatorMove[] = [];
  const record =
    (move: keyof FlowNavigator) =>
    (...args: unknown[]): void => {
      moves.push([move, ...args]);
    };
  const navigator: FlowNavigator = {
    enterFlow: record('enterFlow'),
    pushScreen: record('pushScreen'),
    goBack: record('goBack'),
    rootNavigateMenu: record('rootNavigateMenu'),
    shownMenuTab: shown,
  };
  /** The arguments of each call of one move, in order. */
  const callsOf = (move: keyof FlowNavigator): unknown[][] =>
    moves.filter(([name]) => name === move).map(([, ...args]) => args);
  return { navigator, moves, callsOf };
}
