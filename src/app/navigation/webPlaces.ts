import { sanitiseSavedRoute } from '../../auth/webPage/savedRoute';
import { getActiveFlowModeType, getScreenForFlowMode } from '../../game/flow/flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import type { SavedNavigationRoute } from '../../store/localStorage';
import type { RootState } from '../../store/rootState';

import { isRecord } from '../../types/isRecord';
import { MenuScreenType } from '../../types/app/MenuScreenType';

// Where the learner is, as a browser entry names it: the menu's tab and the screen pushed on
// it (which Back, Forward and a reload can open again), or the flow mode in front.

/** A place of the app as one browser entry holds it. */
export interface AppPlace {
  /** Equal for two states that are one entry of the history. */
  readonly key: string;
  /** The address's fragment that names the place. */
  readonly hash: string;
  /** Where the place lies in the menu, when it can be opened again. */
  readonly route?: SavedNavigationRoute;
}

interface NavigatorStateLike {
  readonly index?: number;
  readonly routes: readonly {
    readonly name: string;
    readonly params?: object;
    readonly state?: NavigatorStateLike;
  }[];
}

const focused = (state: NavigatorStateLike | undefined) =>
  state?.routes[state.index ?? state.routes.length - 1];

const GAME_HASH = '#/session';
const PARAM_SEPARATOR = ';';
const PLAIN_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** The fragment of a menu route: "#/<tab>", its screen and plain-id params after it. */
export function hashOfRoute(route: SavedNavigationRoute): string {
  const tab = `#/${route.rootTab.toLowerCase()}`;
  if (route.screenType === undefined) return tab;
  const params = Object.entries(route.params ?? {}).map(
    ([name, value]) => `${PARAM_SEPARATOR}${name}=${encodeURIComponent(String(value))}`,
  );
  return `${tab}/${route.screenType}${params.join('')}`;
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** The menu route a fragment names, as far as it may be opened; nothing for any other. */
export function routeOfHash(hash: string): SavedNavigationRoute | undefined {
  const match = /^#\/([A-Za-z]{1,32})(?:\/([A-Za-z]{1,64})((?:;[^;]{1,300}){0,8}))?$/.exec(hash);
  if (!match) return undefined;
  const [, tabName = '', screenType, paramText = ''] = match;
  const rootTab = MenuScreenType.all.find((tab) => tab.toLowerCase() === tabName.toLowerCase());
  if (rootTab === undefined) return undefined;
  const params: Record<string, string> = {};
  for (const pair of paramText.split(PARAM_SEPARATOR).slice(1)) {
    const [name = '', value = ''] = pair.split('=', 2);
    const text = decoded(value);
    if (text === undefined) return { rootTab };
    params[name] = text;
  }
  const route = sanitiseSavedRoute({
    rootTab,
    ...(screenType === undefined ? {} : { screenType, params }),
  });
  return route ?? undefined;
}

// Only ids name a screen in the address; flags and callbacks among the params stay out.
function addressParams(params: object | undefined): Record<string, string | number> {
  if (!isRecord(params)) return {};
  return Object.fromEntries(
    Object.entries(params).filter(
      (entry): entry is [string, string | number] =>
        (typeof entry[1] === 'string' && PLAIN_ID.test(entry[1])) ||
        (typeof entry[1] === 'number' && Number.isSafeInteger(entry[1])),
    ),
  );
}

/** The menu's tab and the stack on it as the navigation draws them, or nothing yet. */
export function menuStackOnScreen(
  navigation: NavigatorStateLike | undefined,
): { readonly route: SavedNavigationRoute; readonly depth: number } | undefined {
  const menu = navigation?.routes.find((route) => route.name === FlowModeType.Menu);
  const tab = focused(menu?.state);
  if (!tab || !MenuScreenType.isMenuScreenType(tab.name)) return undefined;
  const stack = tab.state;
  const top = focused(stack);
  const depth = stack ? (stack.index ?? stack.routes.length - 1) + 1 : 1;
  if (!top || depth <= 1) return { route: { rootTab: tab.name }, depth: 1 };
  const route = sanitiseSavedRoute({
    rootTab: tab.name,
    screenType: top.name,
    params: addressParams(top.params),
  });
  return { route: route ?? { rootTab: tab.name }, depth };
}

/** How many layers lie over the screens: modals, a pop-up, a bottom sheet. */
function layersOver(state: RootState): number {
  const { popUp, bottomSheet } = state.inGame;
  const modals = state.inGame.modals.filter((modal) => modal.visible).length;
  return modals + (popUp.isVisible ? 1 : 0) + (bottomSheet.isVisible ? 1 : 0);
}

/** Where the learner is now; the page's own address in the mini-lesson domain. */
export function placeOf(
  state: RootState,
  navigation: NavigatorStateLike | undefined,
  keptHash?: string,
): AppPlace {
  const flow = getActiveFlowModeType(state);
  const layers = layersOver(state);
  if (flow === FlowModeType.Menu) {
    const shown = menuStackOnScreen(navigation) ?? {
      route: {
        rootTab: MenuScreenType.fromScreen(getScreenForFlowMode(state.inGame, FlowModeType.Menu)),
      },
      depth: 1,
    };
    const hash = keptHash ?? hashOfRoute(shown.route);
    return {
      key: `${flow}|${hashOfRoute(shown.route)}|${shown.depth}|${layers}`,
      hash,
      route: shown.route,
    };
  }
  // Within a game the screens follow one another on one entry; Back asks the game.
  if (FlowModeType.isGameFlowMode(flow)) {
    return { key: `${flow}|${layers}`, hash: keptHash ?? GAME_HASH };
  }
  const depth = state.inGame.screen[flow]?.length ?? 0;
  return { key: `${flow}|${depth}|${layers}`, hash: keptHash ?? `#/${flow.toLowerCase()}` };
}
