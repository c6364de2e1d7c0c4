import { asOf, eventTime } from '../../platform/analytics/eventTime';
import type { AnalyticsEvent } from './eventsMap';
import type { Target } from './targetCreator';
import { reportTargetFailure } from './reportTargetFailure';

export interface TargetLoader<Name extends string> {
  /** The target of that name: queues its events until the targets have loaded. */
  target(name: Name): Target;
  /** Resolves once the targets are loaded and every queued event has been handed on. */
  loaded(): Promise<void>;
}

/**
 * Targets whose code loads after start-up: events wait in order, with the state and the time
 * they were dispatched with, and are handed on as soon as the code is there.
 */
export function createTargetLoader<Name extends string>(
  load: () => Promise<Readonly<Record<Name, Target>>>,
  schedule: (start: () => void) => void,
): TargetLoader<Name> {
  let targets: Readonly<Record<Name, Target>> | undefined;
  let failed = false;
  const queue: { name: Name; events: readonly AnalyticsEvent[]; time: number }[] = [];
  let loading: Promise<void> | undefined;

  const start = (): Promise<void> =>
    (loading ??= new Promise<void>((resolve) => {
      schedule(() => {
        load()
          .then((loadedTargets) => {
            targets = loadedTargets;
            for (const { name, events, time } of queue.splice(0)) {
              asOf(time, () => {
                loadedTargets[name](events);
              });
            }
          })
          .catch((error: unknown) => {
            failed = true;
            queue.length = 0;
            reportTargetFailure('loader', error);
          })
          .finally(resolve);
      });
    }));

  return {
    target: (name) => (events) => {
      if (targets) {
        targets[name](events);
        return;
      }
      if (failed) return;
      queue.push({ name, events, time: eventTime() });
      void start();
    },
    loaded: start,
  };
}
