import type { NavigationState } from '@react-navigation/native';

// What a route's params tell its own navigator to open; that navigator follows them once.
const NESTED_NAVIGATION_KEYS: ReadonlySet<string> = new Set([
  'screen',
  'params',
  'initial',
  'path',
  'merge',
  'pop',
  'state',
]);

type SavedRoute = NavigationState['routes'][number];

function withoutNestedNavigation(params: object): object | undefined {
  const kept = Object.entries(params).filter(([name]) => !NESTED_NAVIGATION_KEYS.has(name));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function redrawnRoute(route: SavedRoute): SavedRoute {
  if (route.state === undefined) return route;
  const state = redrawnNavigationState(route.state as NavigationState);
  const { params, ...rest } = route;
  const kept = params === undefined ? undefined : withoutNestedNavigation(params);
  return kept === undefined ? { ...rest, state } : { ...rest, params: kept, state };
}

/**
 * The navigation state for a container drawn again: a route whose navigator already holds its
 * own state loses the params that once opened a screen in it. A new container has not seen
 * them followed and would follow them again, opening that screen a second time.
 */
export function redrawnNavigationState(state: NavigationState): NavigationState {
  return { ...state, routes: state.routes.map(redrawnRoute) };
}
