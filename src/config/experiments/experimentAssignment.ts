import type { Experiment, Result } from '@growthbook/growthbook';
import { LogEventName } from '../../analytics/LogEventName';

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

// Assignments go straight to product analytics, not through the store's event
// logging; this build has no product-analytics service to take them yet.
export const reportToProductAnalytics: AssignmentReporter = () => undefined;
