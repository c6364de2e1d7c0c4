import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { getUserId } from '../../../store/selectors/identitySelectors';
import { initialState } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import type { InGameState } from '../../../store/slices/inGameSlice';
import { getRemainingTime } from '../../../store/slices/timer/timerSelectors';
import { isRecord } from '../../../types/isRecord';
import { getActiveFlowModeType, getScreensForFlowMode } from '../flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';

// A page reloaded in the middle of a game goes on with it: the game's part of the in-game
// state is kept for the tab, and read back by the next load of the same tab.

/** The tab's storage item that holds the game in play. */
export const RELOADED_SESSION_KEY = 'pilvoSessionInPlay';

/** Older than this, a kept game is not resumed. */
export const RELOADED_SESSION_MAX_AGE_MS = 2 * 60 * 60 * 1000;

const SNAPSHOT_VERSION = 1;

// A multiplayer game lives on the server: it is not kept.
const unkeptFlows: ReadonlySet<string> = new Set<FlowModeType>([FlowModeType.GameMultiplayer]);

// What lies over the game, and what belongs to a live connection, starts afresh.
const freshFields = [
  'modals',
  'popUp',
  'bottomSheet',
  'overlay',
  'loading',
  'onScreenNotification',
  'multiplayer',
  'matchmaking',
] as const satisfies readonly (keyof InGameState)[];

export interface SessionSnapshot {
  readonly version: number;
  readonly savedAt: number;
  readonly userId: string;
  readonly learningLanguage: string;
  readonly flow: FlowModeType;
  /** The mini-lesson's id from the page's address, for a mini-lesson in play. */
  readonly lesson?: string;
  /** False when the screen in front holds callbacks, which no storage keeps. */
  readonly screenKept: boolean;
  readonly inGame: Readonly<Record<string, unknown>>;
}

/** The game flow in play that a reload may resume, or nothing. */
export function getKeptGameFlow(state: RootState): FlowModeType | undefined {
  const flow = getActiveFlowModeType(state);
  return FlowModeType.isGameFlowMode(flow) && !unkeptFlows.has(flow) ? flow : undefined;
}

function holdsFunction(value: unknown, depth = 0): boolean {
  if (typeof value === 'function') return true;
  if (depth > 20 || value === null || typeof value !== 'object') return false;
  return Object.values(value).some((inner) => holdsFunction(inner, depth + 1));
}

/**
 * The game in play as a reload may take it up; nothing outside a kept game. `lesson` names
 * the mini-lesson of the page, which only a mini-lesson's page has.
 */
export function sessionSnapshotOf(
  state: RootState,
  now: number,
  lesson?: string,
): SessionSnapshot | undefined {
  const flow = getKeptGameFlow(state);
  if (flow === undefined || (flow === FlowModeType.Nibra) !== (lesson !== undefined))
    return undefined;
  const fresh: ReadonlySet<string> = new Set(freshFields);
  const inGame: Record<string, unknown> = Object.fromEntries(
    Object.entries(state.inGame).filter(([field]) => !fresh.has(field)),
  );
  const screens = getScreensForFlowMode(state, flow);
  inGame.screen = { [flow]: screens };
  return {
    version: SNAPSHOT_VERSION,
    savedAt: now,
    userId: getUserId(state),
    learningLanguage: getLearningLanguage(state),
    flow,
    ...(lesson === undefined ? {} : { lesson }),
    screenKept: !holdsFunction(screens),
    inGame,
  };
}

const isScreenList = (value: unknown): value is InGameState['screen'][FlowModeType] =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every((screen) => isRecord(screen) && typeof screen.type === 'string');

interface KeptGame {
  readonly savedAt: number;
  readonly lesson: unknown;
  readonly userId: unknown;
  readonly learningLanguage: unknown;
  readonly screenKept: boolean;
  readonly inGame: InGameState;
}

/** The kept text as a whole game of a kept flow, its in-game part checked; nothing otherwise. */
function readKeptGame(text: string | null): KeptGame | undefined {
  if (text === null) return undefined;
  let snapshot: unknown;
  try {
    snapshot = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(snapshot) || snapshot.version !== SNAPSHOT_VERSION) return undefined;
  const { savedAt, flow, inGame } = snapshot;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return undefined;
  if (typeof flow !== 'string' || !FlowModeType.isGameFlowMode(flow) || unkeptFlows.has(flow))
    return undefined;
  if (!isRecord(inGame) || !isRecord(inGame.screen)) return undefined;
  if (flow === FlowModeType.Nibra && typeof snapshot.lesson !== 'string') return undefined;
  const screens = inGame.screen[flow];
  if (!isScreenList(screens)) return undefined;
  const fresh = initialState.inGame;
  // Only fields the in-game state has, each of the kind it starts with.
  const kept = Object.fromEntries(
    Object.entries(inGame).filter(
      ([field, value]) =>
        field in fresh &&
        field !== 'screen' &&
        field !== 'flow' &&
        (value === null ||
          fresh[field as keyof InGameState] === null ||
          typeof value === typeof fresh[field as keyof InGameState]),
    ),
  );
  return {
    savedAt,
    lesson: flow === FlowModeType.Nibra ? snapshot.lesson : undefined,
    userId: snapshot.userId,
    learningLanguage: snapshot.learningLanguage,
    screenKept: snapshot.screenKept === true,
    inGame: {
      ...fresh,
      ...kept,
      flow: [flow as FlowModeType],
      screen: { ...fresh.screen, [flow]: screens },
    },
  };
}

const isRecent = (game: KeptGame, now: number): boolean =>
  now - game.savedAt <= RELOADED_SESSION_MAX_AGE_MS && game.savedAt <= now;

/**
 * The loaded state with the kept game in play, when the kept text is this learner's game
 * of this language, recent and whole, and a mini-lesson exactly when it is the one of the
 * page (`lesson`, the id in a mini-lesson page's address); the loaded state as it was otherwise.
 */
export function withReloadedSession(
  loaded: RootState,
  text: string | null,
  now: number,
  lesson?: string,
): { readonly state: RootState; readonly screenKept: boolean } | undefined {
  const game = readKeptGame(text);
  if (game === undefined || !isRecent(game, now) || game.lesson !== lesson) return undefined;
  if (game.userId !== getUserId(loaded)) return undefined;
  if (game.learningLanguage !== getLearningLanguage(loaded)) return undefined;
  return { state: { ...loaded, inGame: game.inGame }, screenKept: game.screenKept };
}

/**
 * The in-game part to record the session end of a kept game on, when the reload cannot take
 * the game up (too old, or the learner has another language now) but its session ended: its
 * time ran out, which counted it, and its session end had not opened yet. A session with time
 * left goes on in the learner's next game, whose end records it; another learner's game is
 * none of this learner's to record.
 */
export function keptSessionEndOf(
  loaded: RootState,
  text: string | null,
  now: number,
): InGameState | undefined {
  const game = readKeptGame(text);
  if (game === undefined || game.userId !== getUserId(loaded)) return undefined;
  // A mini-lesson has no session end of its own to record.
  if (game.lesson !== undefined || getRemainingTime(loaded) > 0) return undefined;
  const sameLanguage = game.learningLanguage === getLearningLanguage(loaded);
  if (sameLanguage && isRecent(game, now)) return undefined;
  // The game's topic and unit name the session where they belong to this language.
  return sameLanguage ? game.inGame : loaded.inGame;
}

/** How the start goes on with a game taken up from the tab: its screen as kept, or not. */
export type ResumedSession = 'screen kept' | 'screen lost';

let resumedAtStart: ResumedSession | undefined;

/** Recorded by the load when it put a kept game into the first state. */
export function recordResumedSession(resumed: ResumedSession): void {
  resumedAtStart = resumed;
}

/** The game the load took up, told once. */
export function takeResumedSession(): ResumedSession | undefined {
  const resumed = resumedAtStart;
  resumedAtStart = undefined;
  return resumed;
}

let endedAtStart: InGameState | undefined;

/** Recorded by the load when it dropped a kept game whose session end is still due. */
export function recordEndedSession(inGame: InGameState): void {
  endedAtStart = inGame;
}

/** The in-game part of the dropped game whose session end is due, told once. */
export function takeEndedSession(): InGameState | undefined {
  const ended = endedAtStart;
  endedAtStart = undefined;
  return ended;
}
