// Per-user request budget of the conversation partner's routes: a count per minute and per
// day, in fixed windows, kept in memory (a restart forgives the day).
import type { AiBudget } from './aiSettings';

interface Usage {
  minute: number;
  minuteCount: number;
  day: number;
  dayCount: number;
}

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
// Past this many users, those not seen today are forgotten.
const PRUNE_AT = 10_000;

export interface AiBudgetKeeper {
  /** Counts one request of the user; false when the user is over a budget (nothing counted). */
  take(userId: string, now: number): boolean;
}

export function createAiBudgetKeeper(budget: AiBudget): AiBudgetKeeper {
  const usage = new Map<string, Usage>();
  const prune = (day: number) => {
    for (const [userId, entry] of usage) if (entry.day !== day) usage.delete(userId);
  };
  return {
    take(userId, now) {
      const minute = Math.floor(now / MINUTE_MS);
      const day = Math.floor(now / DAY_MS);
      if (usage.size >= PRUNE_AT && !usage.has(userId)) prune(day);
      const entry = usage.get(userId) ?? { minute, minuteCount: 0, day, dayCount: 0 };
      if (entry.minute !== minute) Object.assign(entry, { minute, minuteCount: 0 });
      if (entry.day !== day) Object.assign(entry, { day, dayCount: 0 });
      if (entry.minuteCount >= budget.perMinute || entry.dayCount >= budget.perDay) return false;
      entry.minuteCount += 1;
      entry.dayCount += 1;
      usage.set(userId, entry);
      return true;
    },
  };
}
