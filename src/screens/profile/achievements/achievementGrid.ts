export const achievementCardWidth = 96;
const MIN_GAP = 14;

export interface AchievementGridLayout {
  readonly perRow: number;
  /** The right margin of each shown card, in order. */
  readonly margins: readonly number[];
  readonly shownCount: number;
}

/**
 * Cards spread over the width: as many per row as fit with the smallest gap, the rest of a
 * row shared among its gaps; at least one card a row, and no gap where a row holds one.
 */
export function achievementGridLayout(
  width: number,
  scale: (size: number) => number,
  itemCount: number,
  limitToOneLine: boolean,
): AchievementGridLayout {
  const card = scale(achievementCardWidth);
  const smallestGap = scale(MIN_GAP);
  if (width <= 0) {
    const shownCount = limitToOneLine ? 0 : itemCount;
    return { perRow: 0, margins: Array.from({ length: shownCount }, () => 0), shownCount };
  }
  const perRow = Math.max(1, Math.floor((width + smallestGap) / (card + smallestGap)));
  const gap = perRow > 1 ? (width - card * perRow) / (perRow - 1) : 0;
  const shownCount = limitToOneLine ? Math.min(perRow, itemCount) : itemCount;
  return {
    perRow,
    margins: Array.from({ length: shownCount }, (_, index) =>
      (index + 1) % perRow === 0 ? 0 : gap,
    ),
    shownCount,
  };
}

/**
 * A badge not earned yet is drawn grey and dimmed; its texts stay readable beside it, so the
 * learner still reads what earns it.
 */
export const lockedBadgeStyle = Object.freeze({ opacity: 0.45, filter: 'grayscale(1)' });
