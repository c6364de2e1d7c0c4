import type { Experiment, Result } from '@growthbook/growthbook';
import { LogEventName } from '../../analytics/LogEventName';
import { lazyModule } from '../../app/utils/lazyModule';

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

// The product-analytics target is not part of the first screen; assignments made before it
// has loaded wait for it, in the order they were made.
const productAnalyticsTarget = lazyModule(() => import('../../analytics/targets/amplitudeTarget'));

/** Assignments go straight to product analytics, not through the store's event logging. */
export const reportToProductAnalytics: AssignmentReporter = (event) => {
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
