import { lazyScreen } from '../../ui/loading/lazyScreen';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { ScreenType } from '../../types/app/ScreenType';

// The profile tab and the settings screen; each loads when first drawn.
export const profileScreens = Object.freeze({
  [MenuScreenType.Profile]: lazyScreen(() => import('./ProfileScreen')),
  // The partner edition's Settings tab is the same type.
  [ScreenType.Settings]: lazyScreen(() => import('./SettingsScreen')),
  // The children's edition's parents' pages, behind their gate.
  [ScreenType.ParentGate]: lazyScreen(() => import('./kids/ParentGateScreen')),
  [ScreenType.ParentArea]: lazyScreen(() => import('./kids/ParentAreaScreen')),
});

const ProfileModalScreen = lazyScreen(() => import('./ProfileModalScreen'));

// Screens of the profile that open as modals over any tab.
export const profileModalScreens = Object.freeze({
  // Over another tab the profile and the settings open with a close button of their own.
  [MenuScreenType.Profile]: ProfileModalScreen,
  [ScreenType.Settings]: ProfileModalScreen,
  [ScreenType.FriendProfile]: lazyScreen(() => import('./friends/FriendProfileScreen')),
  [ScreenType.Statistics]: lazyScreen(() => import('./statistics/StatisticsScreen')),
  [ScreenType.PremiumPerksSelectIcon]: lazyScreen(() => import('./appIcon/AppIconChoiceScreen')),
});
