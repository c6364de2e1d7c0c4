/*
 * Streaks counted from the older record of local midnights of active days, which the move to
 * calendar-day streaks reads once.
 */
const DAY_MS = 24 * 3_600_000;

const dayDifference = (a: number, b: number): number => Math.round((a - b) / DAY_MS);

/** The running streak of each local day from the first activation to today. */
function runsUntilToday(times: readonly number[], now: number): number[] {
  const first = times[0];
  if (first === undefined) return [];
  const start = new Date(first);
  start.setHours(0, 0, 0, 0);
  const today = new Date(now);
  today.setHours(0, 0, 0, 0);
  const days = dayDifference(today.getTime(), start.getTime()) + 1;
  const runs: number[] = [];
  let lastActive: number | undefined;
  for (let index = 0; index < days; index += 1) {
    const day = start.getTime() + index * DAY_MS;
    if (!times.some((time) => dayDifference(time, day) === 0)) {
      runs.push(0);
      continue;
    }
    const previous = runs.at(-1) ?? 0;
    runs.push(
      index === 0 || lastActive === undefined || dayDifference(day, lastActive) !== 1
        ? 1
        : previous + 1,
    );
    lastActive = day;
  }
  return runs;
}

export function getCurrentStreakFromDayActivationTimes(
  times: readonly number[],
  now: number = Date.now(),
): number {
  const runs = runsUntilToday(times, now);
  const today = runs.at(-1) ?? 0;
  return today !== 0 ? today : (runs.at(-2) ?? 0);
}

export function getPreviousStreakRecordFromDayActivationTimes(
  times: readonly number[],
  now: number = Date.now(),
): number {
  if (times.length === 0) return 0;
  const reversed = runsUntilToday(times, now).reverse();
  if (reversed[0] === 0) reversed.shift();
  const current = reversed[0] ?? 0;
  return Math.max(0, ...reversed.slice(current));
}
