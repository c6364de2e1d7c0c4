import { enumeration, type ValueOf } from '../../../types/enumeration';

export const StreaksRecordDisplayType = enumeration({ Small: 'Small', Regular: 'Regular' });
export type StreaksRecordDisplayType = ValueOf<typeof StreaksRecordDisplayType>;

export const streakRecordRowHeight = (displayType: StreaksRecordDisplayType): number =>
  displayType === StreaksRecordDisplayType.Small ? 56 : 60;

export interface StreakRecordFigures {
  readonly currentStreak: number;
  readonly previousStreakRecord: number;
  readonly highlightCurrent: boolean;
  readonly highlightPrevious: boolean;
  readonly showPrevious: boolean;
  /** The figure the count-up replaces; none below a streak of 1. */
  readonly outgoingStreak: number | undefined;
}

/** Which figure holds the record: a tie goes to the previous record. */
export function streakRecordFiguresOf(
  currentStreak: number,
  previousStreakRecord: number,
): StreakRecordFigures {
  return {
    currentStreak,
    previousStreakRecord,
    highlightCurrent: currentStreak > previousStreakRecord,
    highlightPrevious: currentStreak <= previousStreakRecord,
    showPrevious: previousStreakRecord > 0,
    outgoingStreak: currentStreak >= 1 ? currentStreak - 1 : undefined,
  };
}

export const STREAK_COLORS = Object.freeze({
  primary: '#2ECC71',
  highlight: '#FFE06A',
  kidsHighlight: '#ECA622',
});
