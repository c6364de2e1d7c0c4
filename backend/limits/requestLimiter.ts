// The per-user request limiter: every user-bound route spends from a budget of its own (or
// the default one), counted per user in fixed windows and kept in memory, so a restart
// forgives what was spent. A route added later gets the default budget without a line of
// its own; one that needs another budget names it in `DEFAULT_REQUEST_BUDGETS`.
import { HttpError } from '../http/requestBody';

/** At most `requests` in each window of `perSeconds`, windows counted from the epoch. */
export interface RateWindow {
  readonly requests: number;
  readonly perSeconds: number;
}

/** Every window of a budget must have room for a request to be taken. */
export type RequestBudget = readonly RateWindow[];

/** Budgets by name (a route's endpoint name, or a name routes share); `default` for the rest. */
export type RequestBudgets = Readonly<Record<string, RequestBudget>> & {
  readonly default: RequestBudget;
};

export const DEFAULT_REQUEST_BUDGETS: RequestBudgets = Object.freeze({
  // The app syncs each kind every 30 seconds and after games; a family's few devices share it.
  default: [{ requests: 120, perSeconds: 60 }],
  // Open routes, per client address: room for a classroom behind one address, not for a flood.
  signUp: [
    { requests: 20, perSeconds: 60 },
    { requests: 200, perSeconds: 86_400 },
  ],
  sendFeedback: [
    { requests: 10, perSeconds: 60 },
    { requests: 100, perSeconds: 86_400 },
  ],
  contentReportSave: [
    { requests: 30, perSeconds: 60 },
    { requests: 300, perSeconds: 86_400 },
  ],
  measurement: [{ requests: 120, perSeconds: 60 }],
});

/**
 * The open routes that spend a budget of their name per client address (a signed-in caller's
 * user is no help there); the others' callers are signed in or bounded elsewhere.
 */
export const CLIENT_BUDGET_NAMES: ReadonlySet<string> = new Set([
  'signUp',
  'sendFeedback',
  'contentReportSave',
  'measurement',
]);

/** The key a client address spends its budgets under, apart from every user's. */
export const clientBudgetKey = (address: string): string => `client ${address}`;

/** The conversation partner's routes share this budget. */
export const AI_BUDGET_NAME = 'ai';

/**
 * A refusal for a caller over a limit: 429 with Retry-After, the error's name in `error` and
 * its `detail` (when given) in `message`.
 */
export class TooManyRequestsError extends HttpError {
  readonly retryAfterS: number;
  readonly detail: string | undefined;

  constructor(retryAfterS: number, name = 'too many requests', detail?: string) {
    super(429, name);
    this.retryAfterS = retryAfterS;
    this.detail = detail;
  }

  get body(): { readonly error: string; readonly message?: string } {
    return this.detail === undefined
      ? { error: this.message }
      : { error: this.message, message: this.detail };
  }
}

export type Taken =
  { readonly taken: true } | { readonly taken: false; readonly retryAfterS: number };

export interface RequestLimiter {
  /** Counts one request of the user on the budget's name; nothing is counted when refused. */
  take(budgetName: string, userId: string, now: number): Taken;
  /** Like `take`, throwing a `TooManyRequestsError` when refused. */
  enforce(budgetName: string, userId: string, now: number): void;
}

interface Spent {
  /** Per window of the budget: the window's index and the requests counted in it. */
  readonly windows: { index: number; count: number }[];
}

// Past this many entries, those whose every window has passed are forgotten, at most once
// a minute so that many new users at once do not each pay for a sweep.
const PRUNE_AT = 10_000;
const PRUNE_EVERY_MS = 60_000;

const windowIndex = (window: RateWindow, now: number) =>
  Math.floor(now / (window.perSeconds * 1000));

export function createRequestLimiter(
  budgets: RequestBudgets = DEFAULT_REQUEST_BUDGETS,
): RequestLimiter {
  const spent = new Map<string, Spent>();
  let prunedAt = -Infinity;
  const budgetOf = (name: string): RequestBudget =>
    Object.hasOwn(budgets, name) ? (budgets[name] ?? budgets.default) : budgets.default;
  const prune = (now: number) => {
    if (now - prunedAt < PRUNE_EVERY_MS) return;
    prunedAt = now;
    for (const [key, entry] of spent) {
      const [budgetName] = key.split('\u0000');
      const budget = budgetOf(budgetName ?? '');
      const live = entry.windows.some(
        (counted, at) => budget[at] !== undefined && counted.index === windowIndex(budget[at], now),
      );
      if (!live) spent.delete(key);
    }
  };

  const take = (budgetName: string, userId: string, now: number): Taken => {
    const budget = budgetOf(budgetName);
    const key = `${budgetName}\u0000${userId}`;
    if (spent.size >= PRUNE_AT && !spent.has(key)) prune(now);
    const entry = spent.get(key) ?? { windows: budget.map(() => ({ index: -1, count: 0 })) };
    let waitMs = 0;
    budget.forEach((window, at) => {
      const index = windowIndex(window, now);
      const counted = entry.windows[at] ?? { index, count: 0 };
      if (counted.index !== index) Object.assign(counted, { index, count: 0 });
      entry.windows[at] = counted;
      if (counted.count >= window.requests) {
        waitMs = Math.max(waitMs, (index + 1) * window.perSeconds * 1000 - now);
      }
    });
    if (waitMs > 0) return { taken: false, retryAfterS: Math.ceil(waitMs / 1000) };
    for (const counted of entry.windows) counted.count += 1;
    spent.set(key, entry);
    return { taken: true };
  };

  return {
    take,
    enforce(budgetName, userId, now) {
      const result = take(budgetName, userId, now);
      if (!result.taken) throw new TooManyRequestsError(result.retryAfterS);
    },
  };
}

const isWindow = (value: unknown): value is RateWindow => {
  if (typeof value !== 'object' || value === null) return false;
  const { requests, perSeconds } = value as Record<string, unknown>;
  return (
    Number.isSafeInteger(requests) &&
    Number(requests) > 0 &&
    Number.isSafeInteger(perSeconds) &&
    Number(perSeconds) > 0
  );
};

/**
 * Budgets from their setting, JSON by name: one window (`{"requests": 60, "perSeconds": 60}`)
 * or a list of them; the names given replace the defaults'. A malformed one is refused at start.
 */
export function parseRequestBudgets(text: string | undefined): RequestBudgets {
  if (!text) return DEFAULT_REQUEST_BUDGETS;
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('PILVO_BACKEND_REQUEST_BUDGETS is not an object of budgets');
  }
  const budgets: Record<string, RequestBudget> = { ...DEFAULT_REQUEST_BUDGETS };
  for (const [name, budget] of Object.entries(value)) {
    const windows: unknown[] = Array.isArray(budget) ? budget : [budget];
    if (windows.length === 0 || !windows.every(isWindow)) {
      throw new Error(`PILVO_BACKEND_REQUEST_BUDGETS: "${name}" is not a budget`);
    }
    budgets[name] = windows;
  }
  return budgets as RequestBudgets;
}
