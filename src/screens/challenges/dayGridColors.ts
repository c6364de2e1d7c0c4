/* The colours of the 90-day challenges' day grids. */
import { ChallengeDayState } from '../../types/challenges/challengeEnums';
import { ChallengeName } from '../../types/challenges/ChallengeName';
import { Colors } from '../../ui/colors';

/**
 * The colours of one grid, with a dot colour for each day state and a delay in milliseconds. The
 * objects are shared between callers and therefore frozen.
 */
export interface DayGridLook {
  readonly ring: string;
  readonly delayMs: number;
  readonly dot: Readonly<Record<ChallengeDayState, string>>;
}

/**
 * Active days take the main colour, inactive and skipped ones the same colour at 30. Object.freeze
 * is shallow, so the inner map needs its own call.
 */
const look = (main: string, future: string, delayMs: number): DayGridLook =>
  Object.freeze({
    ring: main,
    delayMs,
    dot: Object.freeze({
      [ChallengeDayState.CurrentActive]: main,
      [ChallengeDayState.Active]: main,
      [ChallengeDayState.CurrentInactive]: Colors.getOpacityColor(main, 30),
      [ChallengeDayState.Skipped]: Colors.getOpacityColor(main, 30),
      [ChallengeDayState.Future]: future,
    }),
  });

/**
 * Built once when the module loads. The keys are plain strings, so any challenge name can be
 * looked up and an unlisted one gives undefined.
 */
const looks: ReadonlyMap<string, DayGridLook> = new Map([
  [
    ChallengeName.Seasonal90DaysWithPilvo2020,
    look(Colors.orange, Colors.getOpacityColor(Colors.white, 10), 800),
  ],
  [
    ChallengeName.Seasonal90DaysWithPilvo2021,
    look(Colors.neonTurquoise, Colors.getOpacityColor(Colors.neonTurquoise, 30), 1000),
  ],
]);

/** The grid of a 90-day challenge; nothing for any other challenge. */
export const getDayGridLook = (challengeName: string): DayGridLook | undefined =>
  looks.get(challengeName);

/** Only today's ring shows. */
export const isTodayCell = (state: ChallengeDayState): boolean =>
  state === ChallengeDayState.CurrentActive || state === ChallengeDayState.CurrentInactive;
