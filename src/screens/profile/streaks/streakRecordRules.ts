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

/** Where the count-up ends: the figures' resting state. */
export const COUNT_UP_END = 2.5;
export const COUNT_UP_DELAY_MS = 300;
export const COUNT_UP_DURATION_MS = 1600;

/** A linear mapping of the count-up's progress, held at its ends. */
export interface CountUpMapping {
  readonly inputRange: readonly number[];
  readonly outputRange: readonly number[];
}

const mapping = (inputRange: readonly number[], outputRange: readonly number[]) =>
  Object.freeze({ inputRange, outputRange });

/**
 * How each piece of the record row follows the count-up's progress, for a row `width` wide
 * and a figure shift of `shift` (13, scaled): the old count shrinks away while the new one
 * pops up, a new record makes room for its trophy, and the previous record grows in beside it.
 */
export function streakCountUpMappings(figures: StreakRecordFigures, width: number, shift: number) {
  const blockShift = figures.showPrevious ? width * 0.25 : 0;
  return Object.freeze({
    outgoingOpacity: mapping([0, 0.5], [1, 0]),
    outgoingScale: mapping([0, 0.5], [1, 0]),
    outgoingShift: figures.highlightCurrent ? shift : 0,
    currentOpacity: mapping([0, 1], [0, 1]),
    currentScale: mapping([0, 0.5, 1, 1.5], [0, 1, 2, 1]),
    currentShift: mapping([0, 1.4, 1.8], figures.highlightCurrent ? [shift, shift, 0] : [0, 0, 0]),
    trophyAndCaptionOpacity: mapping([0, 1.4, 1.8], [0, 0, 1]),
    currentBlockShift: mapping([1.65, 2.5], [blockShift, 0]),
    separatorOpacity: mapping([1.9, 2.5], [0, 1]),
    previousOpacity: mapping([1.5, 2], [0, 1]),
    previousScale: mapping([1.5, 2], [0, 1]),
    previousShift: mapping([1.65, 2.5], [-width * 0.25, 0]),
  });
}
