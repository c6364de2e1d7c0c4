import { getMenuBarScreenItems } from '../../config/menuBarItems';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { ScreenType } from '../../types/app/ScreenType';
import { flowNavigator } from '../../game/flow/flowNavigatorSlot';
import { showMenuTabFromAnywhere } from '../../game/flow/showHomeScreen';
import { showModal } from '../../store/actions/inGame/showModal';

/**
 * Opens the profile tab, at the given section when one is named; where another tab holds
 * the profile's place the profile opens over it.
 */
export const openProfileScreen =
  (section?: unknown): AsyncAction<Dispatchable[] | Dispatchable> =>
  (getState) =>
    getMenuBarScreenItems(getState()).includes(MenuScreenType.Profile)
      ? showMenuTabFromAnywhere(MenuScreenType.Profile, section)
      : showModal({
          screen: {
            type: MenuScreenType.Profile,
            props: { screenType: MenuScreenType.Profile, initialProfileSection: section },
          },
        });

/** Opens the settings screen on top of the profile tab, at the given section when named. */
export const openSettingsScreen =
  (section?: unknown): AsyncAction<Dispatchable[] | Dispatchable> =>
  (getState) => {
    const props = { initialSettingsSection: section };
    if (!getMenuBarScreenItems(getState()).includes(MenuScreenType.Profile)) {
      return showModal({
        screen: {
          type: ScreenType.Settings,
          props: { ...props, screenType: ScreenType.Settings },
        },
      });
    }
    const navigate: AsyncAction<void> = () => {
      flowNavigator.rootNavigateMenu(MenuScreenType.Profile, {
        screen: ScreenType.Settings,
        params: props,
        initial: false,
      });
    };
    return [showMenuTabFromAnywhere(MenuScreenType.Profile), navigate];
  };
