import { ScreenPresets } from '../../../screens/popups/ScreenPresets';
import type { RootState } from '../../../store/rootState';
import type { GetState } from '../../../store/storeTypes';
import { MenuScreenType } from '../../../types/MenuScreenType';
import type { ScreenDescriptor } from '../../../types/screen';
import { ScreenType } from '../../../types/ScreenType';
import { getScreenForFlowMode } from '../flowSelectors';
import { FlowModeType } from '../flowModeType';
import type { FlowMode } from './FlowMode';

const yes = () => true;
const no = () => false;

// Until a mode's own next-screen rules exist, it goes on showing its current screen.
const currentScreenOf =
  (type: FlowModeType) =>
  (getState: GetState): ScreenDescriptor =>
    getScreenForFlowMode(getState().inGame, type);

const fixedScreen = (screen: ScreenDescriptor) => (): ScreenDescriptor => screen;

function flowMode(
  type: FlowModeType,
  options: Partial<Pick<FlowMode, 'getNextScreen' | 'showMenuBar' | 'showTopShadow'>> = {},
): FlowMode {
  return Object.freeze({
    type,
    getNextScreen: options.getNextScreen ?? currentScreenOf(type),
    showMenuBar: options.showMenuBar ?? no,
    showTopShadow: options.showTopShadow ?? no,
  });
}

const tabFlow = (type: FlowModeType, screen: ScreenDescriptor): FlowMode =>
  flowMode(type, { getNextScreen: fixedScreen(Object.freeze(screen)), showMenuBar: yes });

export const FlowModeMenu = flowMode(FlowModeType.Menu, { showMenuBar: yes, showTopShadow: yes });

// The screen that follows each intro status comes with the introduction flow.
export const FlowModeIntro = flowMode(FlowModeType.Intro, {
  getNextScreen: fixedScreen(ScreenPresets.intro),
});

export const FlowModeProfile = tabFlow(FlowModeType.Profile, {
  type: MenuScreenType.Profile,
  props: {},
});
export const FlowModeSmartHomeScreen = tabFlow(FlowModeType.SmartHomeScreen, {
  type: MenuScreenType.Home,
});
export const FlowModeExplore = tabFlow(FlowModeType.Explore, { type: MenuScreenType.Explore });
export const FlowModeChallenges = tabFlow(FlowModeType.Challenges, {
  type: MenuScreenType.Challenges,
});
export const FlowModeMultiplayerMenu = tabFlow(FlowModeType.MultiplayerMenu, {
  type: MenuScreenType.Multiplayer,
  props: {},
});
export const FlowModeSettings = tabFlow(FlowModeType.ZumaroSettings, {
  type: ScreenType.Settings,
  props: {},
});
export const FlowModeContentManagment = flowMode(FlowModeType.ContentManagment, {
  getNextScreen: fixedScreen(ScreenPresets.empty),
});

const modes: readonly FlowMode[] = [
  FlowModeMenu,
  FlowModeIntro,
  FlowModeProfile,
  FlowModeSmartHomeScreen,
  FlowModeExplore,
  FlowModeChallenges,
  FlowModeMultiplayerMenu,
  FlowModeSettings,
  FlowModeContentManagment,
];
const byType = new Map<string, FlowMode>(modes.map((mode) => [mode.type, mode]));

/** Every flow-mode type with its record; each type always gives the same record. */
export const allFlowModes: Readonly<Record<FlowModeType, FlowMode>> = Object.freeze(
  Object.fromEntries(
    FlowModeType.all.map((type) => [type, byType.get(type) ?? flowMode(type)]),
  ) as Record<FlowModeType, FlowMode>,
);

/** Nothing for a text that is no flow-mode type. */
export const getFlowMode = (type: string): FlowMode | undefined =>
  FlowModeType.includes(type) ? allFlowModes[type] : undefined;

const getActiveFlowModeTypeInternal = (state: RootState): FlowModeType =>
  state.inGame.flow.at(-1) ?? FlowModeType.Menu;

export const getActiveFlowMode = (state: RootState): FlowMode =>
  allFlowModes[getActiveFlowModeTypeInternal(state)];

export const getShowMenuBar = (state: RootState): boolean => getActiveFlowMode(state).showMenuBar();
