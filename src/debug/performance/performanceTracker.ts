import { isDebug } from '../../config/buildFlags';

interface Measurement {
  readonly start: number;
  readonly end?: number;
}

export interface PerformanceStats {
  readonly average: number;
  readonly longest: number;
  readonly shortest: number;
  readonly numberOfMeasurements: number;
  readonly total: number;
}

const ZERO_STATS: PerformanceStats = Object.freeze({
  average: 0,
  longest: 0,
  shortest: 0,
  numberOfMeasurements: 0,
  total: 0,
});

const sum = (values: readonly number[]): number =>
  values.reduce((total, value) => total + value, 0);

/**
 * Named series of wall-clock measurements with statistics per name, kept in memory for the
 * life of the page; active in debug builds unless switched.
 */
export class PerformanceTracker {
  private readonly storage = new Map<string, Measurement[]>();
  private isActive: boolean;
  private printToConsole: boolean;
  private lastId: string | undefined;
  private generated = 0;

  constructor(
    active = isDebug(),
    private readonly now: () => number = () => performance.now(),
  ) {
    this.isActive = active;
    this.printToConsole = active;
  }

  private say(message: string): void {
    if (this.printToConsole) console.log(message);
  }

  /** Opens a measurement under the id (a new one when none is given); '' while inactive. */
  start(id?: string): string {
    if (!this.isActive) return '';
    const key = id ?? `measurement-${String((this.generated += 1))}`;
    const list = this.storage.get(key) ?? [];
    list.push({ start: this.now() });
    this.storage.set(key, list);
    this.lastId = key;
    return key;
  }

  /** Closes the oldest open measurement of the id; its duration, or 0. */
  stop(id: string): number {
    if (!this.isActive) return 0;
    const list = this.storage.get(id);
    if (list === undefined) {
      this.say(`ERROR: No measurements for id ${id}`);
      return 0;
    }
    const at = list.findIndex((measurement) => measurement.end === undefined);
    const open = list[at];
    if (open === undefined) {
      this.say(`ERROR: No active measurement for id ${id}`);
      return 0;
    }
    const end = this.now();
    list[at] = { start: open.start, end };
    const duration = end - open.start;
    this.say(`${id} measurement result: ${String(duration)}`);
    return duration;
  }

  stopLast(): number {
    return this.lastId === undefined ? 0 : this.stop(this.lastId);
  }

  /** Measures the operation's synchronous part; its failure passes on unchanged. */
  wrapWithId<T>(id: string, operation: () => T): T {
    this.start(id);
    try {
      return operation();
    } finally {
      this.stop(id);
    }
  }

  clear(id: string): void {
    this.storage.set(id, []);
  }

  clearAll(): void {
    this.storage.clear();
  }

  getResults(id: string): number[] {
    const list = this.storage.get(id);
    if (list === undefined) {
      this.say(`ERROR: No measurements for id ${id}`);
      return [];
    }
    return list.flatMap((measurement) =>
      measurement.end === undefined ? [] : [measurement.end - measurement.start],
    );
  }

  getAverage(id: string): number {
    const results = this.getResults(id);
    return results.length === 0 ? 0 : sum(results) / results.length;
  }

  getLongest(id: string): number {
    const results = this.getResults(id);
    return results.length === 0 ? 0 : Math.max(...results);
  }

  getShortest(id: string): number {
    const results = this.getResults(id);
    return results.length === 0 ? 0 : Math.min(...results);
  }

  getTotal(id: string): number {
    return sum(this.getResults(id));
  }

  getStats(id: string): PerformanceStats {
    const results = this.getResults(id);
    if (results.length === 0) return ZERO_STATS;
    const total = sum(results);
    return {
      average: total / results.length,
      longest: Math.max(...results),
      shortest: Math.min(...results),
      numberOfMeasurements: results.length,
      total,
    };
  }

  getAllStats(): Record<string, PerformanceStats> {
    return Object.fromEntries(this.getAllIds().map((id) => [id, this.getStats(id)]));
  }

  switchActiveState(value?: boolean): void {
    this.isActive = value ?? !this.isActive;
  }

  getIsActive(): boolean {
    return this.isActive;
  }

  /** Every known id in first-use order, whole numbers first (as an object's keys are ordered). */
  getAllIds(): string[] {
    return Object.keys(Object.fromEntries(this.storage));
  }

  togglePrintToConsole(): void {
    this.printToConsole = !this.printToConsole;
  }
}

/** The page's one tracker. */
export const performanceTracker = new PerformanceTracker();

/** The operation, each call of which logs its duration, in every build. */
export function metricWrapperTyped<A extends unknown[], R>(
  operation: (...args: A) => R,
  label: string,
): (...args: A) => R {
  return (...args: A): R => {
    const started = performance.now();
    try {
      return operation(...args);
    } finally {
      console.log('DEBUG', 'PERFORMANCE', operation.name, label, performance.now() - started);
    }
  };
}
