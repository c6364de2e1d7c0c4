import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import { MenuScreenType } from '../../types/MenuScreenType';
import { showMenuTabFromAnywhere } from '../home/showHomeScreen';

/** Opens the profile tab, at the given section when one is named. */
export const openProfileScreen = (section?: unknown): AsyncAction<Dispatchable[]> =>
  showMenuTabFromAnywhere(MenuScreenType.Profile, section);

/** The settings live on the profile tab. */
export const openSettingsScreen = (section?: unknown): AsyncAction<Dispatchable[]> =>
  openProfileScreen(section);
