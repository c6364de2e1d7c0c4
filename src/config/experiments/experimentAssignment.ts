import type { Experiment, Result } from '@growthbook/growthbook';
import { LogEventName } from '../../analytics/LogEventName';
import type { LazyModule } from '../../lib/loading/lazyModule';

export interface ExperimentAssignmentEvent {
  readonly eventName: typeof LogEventName.GrowthBookExperimentAssignment;
  readonly eventParams: { readonly experimentId: string; readonly variationId: string };
}

/** Hands one assignment to product analytics. */
export type AssignmentReporter = (event: ExperimentAssignmentEvent) => void;

export const experimentAssignmentEvent = (
  experiment: Pick<Experiment<unknown>, 'key'>,
  result: Pick<Result<unknown>, 'key'>,
): ExperimentAssignmentEvent => ({
  eventName: LogEventName.GrowthBookExperimentAssignment,
  eventParams: { experimentId: experiment.key, variationId: result.key },
});

/** Product analytics' target, which the app hands over as a chunk loaded when first needed. */
export type AssignmentTarget = LazyModule<{
  readonly trackExperimentAssignment: AssignmentReporter;
}>;

/**
 * Assignments go straight to product analytics, not through the store's event logging; those
 * made before its target has loaded wait for it, in the order they were made.
 */
export const reportToTarget =
  (productAnalyticsTarget: AssignmentTarget): AssignmentReporter =>
  (event) => {
    const target = productAnalyticsTarget.loaded();
    if (target) {
      target.trackExperimentAssignment(event);
      return;
    }
    productAnalyticsTarget.load().then(
      (loaded) => {
        loaded.trackExperimentAssignment(event);
      },
      // A target that cannot load reports nothing; the assignment itself stands.
      () => undefined,
    );
  };
