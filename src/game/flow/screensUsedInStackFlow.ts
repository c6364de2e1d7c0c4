/*
 * Maps a flow mode to the list of screen descriptors that belong to it. The lists are built once
 * when the module loads and frozen together with their descriptors, so repeated lookups hand out
 * the same shared objects. Groups of screens used by several flows are plain arrays spread into
 * each list, which reuses their descriptors. A flow mode without an entry gets one shared empty
 * list, so the caller has no undefined to handle.
 */
import { MenuScreenType } from '../../types/app/MenuScreenType';
import type { ScreenDescriptor } from '../../types/app/screen';
import { ScreenType } from '../../types/app/ScreenType';
import type { AnyScreenType } from '../../types/app/AllScreenTypes';
import { FlowModeType } from '../../types/game/flowModeType';

/**
 * Leaves the props key out altogether, so a check for the key or a strict deep comparison tells
 * this descriptor from one made by withProps.
 */
const plain = (type: AnyScreenType): ScreenDescriptor => Object.freeze({ type });
/**
 * Object.freeze is shallow, so the inner props object needs its own freeze; without it, one holder
 * of the shared descriptor could change it for the others.
 */
const withProps = (type: AnyScreenType): ScreenDescriptor =>
  Object.freeze({ type, props: Object.freeze({}) });
/**
 * The rest parameter is a new array on each call, so freezing it leaves the spread groups
 * themselves untouched.
 */
const list = (...screens: readonly ScreenDescriptor[]): readonly ScreenDescriptor[] =>
  Object.freeze(screens);

/**
 * The multiplayer menu names these two screens itself, with others after them, so a change to this
 * group does not reach that flow.
 */
const lobbyScreens = [
  plain(ScreenType.PlayerLobbyScreen),
  withProps(ScreenType.SessionPincodeScreen),
];

/**
 * Reaches the flows through challengeScreens, so a screen added here appears in both the
 * Challenges and the Profile list.
 */
const seasonalChallengeScreens = [
  plain(ScreenType.Seasonal90DaysChallenge),
  plain(ScreenType.Seasonal90DaysChallengeFinished),
  plain(ScreenType.Seasonal90DaysChallengeCelebration),
  plain(ScreenType.Seasonal90DaysChallenge2021Join),
  plain(ScreenType.Seasonal90DaysChallenge2021JoinSuccess),
  plain(ScreenType.Seasonal90DaysChallenge2021Welcome),
  plain(ScreenType.Seasonal90DaysChallenge2021Overview),
  plain(ScreenType.Seasonal90DaysChallenge2021Celebration),
];

const challengeScreens = [
  plain(ScreenType.ChallengeDetails),
  plain(ScreenType.ChallengesPrevious),
  plain(ScreenType.ChallengesAvailable),
  ...seasonalChallengeScreens,
];

/**
 * The spreads run at load, so the helpers and groups must be declared above this object. Partial
 * puts undefined into the lookup's type, which is why the lookup needs its fallback.
 */
const byFlow: Readonly<Partial<Record<FlowModeType, readonly ScreenDescriptor[]>>> = Object.freeze({
  [FlowModeType.Explore]: list(
    plain(MenuScreenType.Explore),
    withProps(ScreenType.SearchModal),
    plain(ScreenType.TermDetails),
    plain(ScreenType.PackDetails),
    withProps(ScreenType.CategoryDetailsWithUnits),
    withProps(ScreenType.TopicListDetails),
    plain(ScreenType.TopicPreviewStack),
    withProps(ScreenType.LinerLearningPath),
    plain(ScreenType.GrammarPath),
    plain(ScreenType.GrammarModuleDetails),
    plain(ScreenType.ChallengeDetailsStack),
    ...lobbyScreens,
  ),
  [FlowModeType.SmartHomeScreen]: list(
    plain(MenuScreenType.Home),
    plain(ScreenType.ChallengeDetailsStack),
    withProps(ScreenType.TopicListDetails),
    plain(ScreenType.TopicPreviewStack),
    withProps(ScreenType.CategoryDetailsWithUnits),
    plain(ScreenType.TermDetails),
    plain(ScreenType.PackDetails),
    withProps(ScreenType.LinerLearningPath),
    plain(ScreenType.GrammarPath),
    plain(ScreenType.GrammarModuleDetails),
    plain(ScreenType.TivoroStoryScreen),
    plain(ScreenType.BramwickStoryScreen),
    ...lobbyScreens,
  ),
  [FlowModeType.SessionEnd]: list(
    plain(ScreenType.SessionEndScreenBase),
    plain(ScreenType.TermDetails),
    plain(ScreenType.TopicPreviewStack),
    ...lobbyScreens,
  ),
  [FlowModeType.Challenges]: list(
    plain(MenuScreenType.Challenges),
    ...challengeScreens,
    plain(ScreenType.SessionEndScreenBase),
    ...lobbyScreens,
  ),
  [FlowModeType.Profile]: list(
    withProps(MenuScreenType.Profile),
    plain(ScreenType.InviteFriends),
    plain(ScreenType.FriendProfile),
    plain(ScreenType.Achievements),
    plain(ScreenType.AchievementDetails),
    plain(ScreenType.TivoroAchievementDetails),
    plain(ScreenType.BramwickAchievementDetails),
    ...challengeScreens,
    plain(ScreenType.SessionEndScreenBase),
    withProps(ScreenType.Settings),
    plain(ScreenType.StreaksOverview),
    ...lobbyScreens,
  ),
  [FlowModeType.MultiplayerMenu]: list(
    withProps(MenuScreenType.Multiplayer),
    withProps(ScreenType.RootMultiplayerScreen),
    plain(ScreenType.PlayerLobbyScreen),
    withProps(ScreenType.SessionPincodeScreen),
    withProps(ScreenType.MultiplayerGameSelectionScreen),
    withProps(ScreenType.SessionEndMultiplayer),
    withProps(ScreenType.MinutesSelector),
    plain(ScreenType.PlayerHostedLobbyWeb),
  ),
  [FlowModeType.ZumaroSettings]: list(withProps(ScreenType.Settings)),
});

/**
 * A single instance keeps the reference stable: two lookups of FlowModeType.Menu, which has no
 * entry, return the same array.
 */
const NO_SCREENS: readonly ScreenDescriptor[] = Object.freeze([]);

/** The screens a stack flow's navigation declares, its own tab screen first. */
export const screensUsedInStackFlow = (type: FlowModeType): readonly ScreenDescriptor[] =>
  byFlow[type] ?? NO_SCREENS;
