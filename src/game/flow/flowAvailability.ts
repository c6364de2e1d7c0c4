import { getIsNibraDomain } from '../../config/zumaroEnvironment';
import { getIsKidsApp } from '../../config/appSelectors';
import { isDebug, isSnapshot } from '../../config/buildFlags';
import { stateToIntroStatus } from '../../store/accessors';
import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';
import { getActiveFlowModeType } from './flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import { IntroStatus } from '../../types/onboarding/IntroStatus';

const T = FlowModeType;
const flows = (...types: readonly FlowModeType[]): readonly FlowModeType[] => Object.freeze(types);

const debugFlows = [
  T.GameDebug,
  T.GameDebugCharacter,
  T.GameDebugSingleCharacter,
  T.GameDebugSingleWord,
];
// The three games come first; a developer build lists its debug flow modes right after them.
const GAMES_COUNT = 3;
const withDebugFlows = (list: readonly FlowModeType[]): readonly FlowModeType[] =>
  flows(...list.slice(0, GAMES_COUNT), ...debugFlows, ...list.slice(GAMES_COUNT));

const nibraOnly = flows(T.Nibra);
const kids = flows(
  T.GameDemo,
  T.GameTopic,
  T.GameDojo,
  T.SessionEnd,
  T.Menu,
  T.Intro,
  T.ParentArea,
  T.GameCBG,
  T.GameAudio,
  T.ModuleReview,
);
const release = flows(
  T.GameDemo,
  T.GameTopic,
  T.GameDojo,
  T.SessionEnd,
  T.Menu,
  T.Intro,
  T.GameCBG,
  T.GameAudio,
  T.ModuleReview,
  T.GameMultiplayer,
  T.Profile,
  T.Grammar,
);
const kidsDebug = withDebugFlows(kids);
const allDebug = withDebugFlows(release);

const isDeveloperBuild = (): boolean => isDebug() || isSnapshot();

/** The flow modes offered for a direct choice in this edition and build. */
export function getAvailableFlows(state: RootState): readonly FlowModeType[] {
  if (getIsNibraDomain()) return nibraOnly;
  if (getIsKidsApp(state)) return isDeveloperBuild() ? kidsDebug : kids;
  return isDeveloperBuild() ? allDebug : release;
}

const flowForIntroStatus = createSelector([stateToIntroStatus], (status): FlowModeType =>
  status === IntroStatus.Completed ? T.Menu : T.Intro,
);

/** The flow mode to enter at start-up. */
export const getInitialFlow = (state: RootState): FlowModeType =>
  getIsNibraDomain() ? T.Nibra : flowForIntroStatus(state);

/** Start-up pop-ups wait while the intro or a mini-lesson runs. */
export const getDoesActiveFlowModeExcludeAppStartupPopups = createSelector(
  [getActiveFlowModeType],
  (type): boolean => type === T.Intro || type === T.Nibra,
);
