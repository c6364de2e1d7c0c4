/*
 * Works out the menu bar's tabs from the multiplayer switch in the state and a partner-edition
 * flag, with a plain function building the frozen list and a selector feeding it both values.
 */
import { getIsZumaroApp } from './zumaroEnvironment';
import { FeatureSwitchName, isFeatureSwitchActive } from './featureSwitches';
import type { RootState } from '../store/rootState';
import { createSelector } from '../store/selectors/selectorFactories';
import { MenuScreenType } from '../types/app/MenuScreenType';

export const getIsMultiplayerEnabled = (state: RootState): boolean =>
  isFeatureSwitchActive(state, FeatureSwitchName.Multiplayer);

/** The tabs of the menu bar in order; the word list is never one of them. */
export const menuBarScreenItemsFor = (
  isMultiplayerEnabled: boolean,
  isPartnerEdition: boolean,
): readonly MenuScreenType[] =>
  Object.freeze([
    MenuScreenType.Home,
    MenuScreenType.Explore,
    MenuScreenType.Challenges,
    isMultiplayerEnabled ? MenuScreenType.Multiplayer : MenuScreenType.Profile,
    ...(isPartnerEdition && isMultiplayerEnabled ? [MenuScreenType.Profile] : []),
    ...(isPartnerEdition ? [MenuScreenType.Settings] : []),
  ]);

/**
 * With multiplayer off, a partner edition gets Home, Explore, Challenges, Profile, Settings; with
 * it on, Multiplayer takes the fourth place and Profile moves to the fifth.
 */
export const getMenuBarScreenItems = createSelector(
  [getIsMultiplayerEnabled],
  (isMultiplayerEnabled): readonly MenuScreenType[] =>
    menuBarScreenItemsFor(isMultiplayerEnabled, getIsZumaroApp()),
);
