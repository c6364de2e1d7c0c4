import type { PerformanceStats } from './performanceTracker';

/** The entries of the page's timeline that the figures read. */
export interface TimelineEntry {
  readonly name: string;
  readonly entryType: string;
  readonly startTime: number;
  readonly duration: number;
}

const rounded = (ms: number) => Math.round(ms);

/**
 * The page's own figures for a tester, in milliseconds since the page opened: its loading
 * (the document's first byte, its parse, its load), the marks the app sets (the first
 * screen, home shown), its measures, and the tracker's series when any were taken.
 */
export function performanceFigures(
  timeline: readonly TimelineEntry[],
  tracked: Readonly<Record<string, PerformanceStats>>,
  navigation?: Readonly<Record<string, number>>,
): Readonly<Record<string, unknown>> {
  const of = (type: string, value: (entry: TimelineEntry) => number) =>
    Object.fromEntries(
      timeline
        .filter((entry) => entry.entryType === type)
        .map((entry) => [entry.name, value(entry)]),
    );
  const figures: Record<string, unknown> = {
    marks: of('mark', (entry) => rounded(entry.startTime)),
    measures: of('measure', (entry) => rounded(entry.duration)),
  };
  if (navigation !== undefined) {
    figures.page = Object.fromEntries(
      Object.entries(navigation).map(([name, ms]) => [name, rounded(ms)]),
    );
  }
  if (Object.keys(tracked).length > 0) figures.tracked = tracked;
  return figures;
}

/** The figures of this page, read now. */
export function currentPerformanceFigures(
  tracked: Readonly<Record<string, PerformanceStats>>,
): Readonly<Record<string, unknown>> {
  if (typeof performance === 'undefined') return performanceFigures([], tracked);
  const [load] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  const navigation =
    load === undefined
      ? undefined
      : {
          firstByte: load.responseStart,
          domContentLoaded: load.domContentLoadedEventEnd,
          loaded: load.loadEventEnd,
        };
  const timeline = [
    ...performance.getEntriesByType('mark'),
    ...performance.getEntriesByType('measure'),
  ];
  return performanceFigures(timeline, tracked, navigation);
}
