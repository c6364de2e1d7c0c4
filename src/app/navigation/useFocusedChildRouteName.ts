import {
  getFocusedRouteNameFromRoute,
  useNavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

/**
 * The focused screen of the navigator nested in this screen's route, kept up as that navigator
 * moves: read from the parent navigator's state, which holds the nested one, rather than from
 * the route object the screen was drawn with, which stays the same object while it changes.
 */
export function useFocusedChildRouteName(route: RouteProp<ParamListBase>): string | undefined {
  return useNavigationState((state) => {
    const own = state.routes.find((entry) => entry.key === route.key);
    return getFocusedRouteNameFromRoute(own ?? route);
  });
}
