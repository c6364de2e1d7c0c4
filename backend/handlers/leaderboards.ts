import { GENERATED_LEADERBOARD_USER_NAME } from '../../src/types/challenges/leaderboardEntries';
import type { SqlRunner } from '../storage/types';
import type { Handler } from './handlerTypes';
import { dayNumberOf, numberOf, parseStored } from './shapes';

const WEEK_MS = 7 * 86_400_000;
const DAY_MS = 86_400_000;
/** A week with fewer users is filled up with generated ones. */
const MINIMUM_USERS = 10;
const MAXIMUM_USERS = 50;
const DEFAULT_NAME = 'Pilvo learner';
const MAX_NAME_LENGTH = 64;

/** Monday 00:00 UTC of the week holding `now`: the weeks reset at Sunday midnight. */
export function weekStartOf(now: number): number {
  const midnight = Math.floor(now / DAY_MS) * DAY_MS;
  const weekday = (new Date(midnight).getUTCDay() + 6) % 7;
  return midnight - weekday * DAY_MS;
}

interface Ranked {
  readonly userId: string;
  readonly name: string;
  readonly xp: number;
}

const OPTED_IN_WEEK_XP = `SELECT x.user_id AS user_id, SUM(x.inc) AS xp
  FROM xp_entries x
  JOIN settings s ON s.user_id = x.user_id AND s.scope = 'appData'
    AND s.name = 'hasOptedInLeaderboard' AND s.data = 'true'
  WHERE x.client_date >= ? AND x.client_date <= ?
  GROUP BY x.user_id`;

async function namesOf(sql: SqlRunner, userIds: readonly string[]): Promise<Map<string, string>> {
  const names = new Map<string, string>();
  for (const userId of userIds) {
    const rows = await sql.all(
      `SELECT data FROM settings WHERE user_id = ? AND scope = 'appData' AND name = 'displayName'`,
      [userId],
    );
    const stored = parseStored(rows[0]?.data);
    if (typeof stored === 'string' && stored.trim() !== '') {
      names.set(userId, stored.trim().slice(0, MAX_NAME_LENGTH));
    }
  }
  return names;
}

// The same week always gets the same filler users.
function fillers(weekStart: number, count: number): Ranked[] {
  let seed = Math.floor(weekStart / DAY_MS) >>> 0;
  const next = () => {
    seed = (Math.imul(seed, 1_103_515_245) + 12_345) >>> 0;
    return seed / 4_294_967_296;
  };
  return Array.from({ length: count }, (_, index) => ({
    userId: `filler-${String(index)}`,
    name: GENERATED_LEADERBOARD_USER_NAME,
    xp: 20 + Math.floor(next() * 480),
  }));
}

async function rankedWeek(sql: SqlRunner, weekStart: number): Promise<Ranked[]> {
  const rows = await sql.all(OPTED_IN_WEEK_XP, [
    dayNumberOf(weekStart),
    dayNumberOf(weekStart + WEEK_MS - DAY_MS),
  ]);
  const users = rows
    .map((row) => ({ userId: String(row.user_id), xp: Math.max(0, Math.floor(numberOf(row.xp))) }))
    .filter((user) => user.xp > 0);
  const names = await namesOf(
    sql,
    users.map((user) => user.userId),
  );
  const ranked: Ranked[] = users.map((user) => ({
    ...user,
    name: names.get(user.userId) ?? DEFAULT_NAME,
  }));
  ranked.push(...fillers(weekStart, Math.max(0, MINIMUM_USERS - ranked.length)));
  return ranked
    .sort((a, b) => b.xp - a.xp || a.userId.localeCompare(b.userId))
    .slice(0, MAXIMUM_USERS);
}

/**
 * This week's and last week's lists of the users who joined the leaderboard, ranked by the
 * XP of that week, with the asking user's gains on their own entry.
 */
export const getLeaderboards: Handler = async (_body, { sql, userId, now }) => {
  const thisWeek = weekStartOf(now);
  const [current, previous] = [
    await rankedWeek(sql, thisWeek),
    await rankedWeek(sql, thisWeek - WEEK_MS),
  ];
  const placeIn = (list: readonly Ranked[]) => {
    const index = list.findIndex((user) => user.userId === userId);
    return index < 0 ? undefined : index + 1;
  };
  const lastPlace = placeIn(previous);
  const lastXp = previous.find((user) => user.userId === userId)?.xp ?? 0;
  const entriesOf = (list: readonly Ranked[], withGains: boolean) =>
    list.map((user, index) => ({
      name: user.name,
      place: index + 1,
      xp: user.xp,
      ...(withGains && user.userId === userId
        ? {
            currentUser: {
              placesGained: lastPlace === undefined ? 0 : Math.max(0, lastPlace - (index + 1)),
              xpGained: Math.max(0, user.xp - lastXp),
            },
          }
        : {}),
    }));
  return {
    current: { users: entriesOf(current, true) },
    previous: { users: entriesOf(previous, false) },
  };
};
