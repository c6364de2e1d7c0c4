// The experiment library's client; a chunk of its own, loaded when experiments start.
import { GrowthBook } from '@growthbook/growthbook';
import { experimentAssignmentEvent, type AssignmentReporter } from './experimentAssignment';
import { notifyExperimentChange } from './experimentChanges';
import type { ExperimentClientOptions } from './experimentClientOptions';
import { toLibraryFeatures } from './localExperimentFeatures';

export { reportToTarget } from './experimentAssignment';

export function createGrowthBookClient(
  options: ExperimentClientOptions,
  // Clients of tests and tools report their assignments nowhere.
  reportAssignment: AssignmentReporter = () => undefined,
): GrowthBook {
  const client = new GrowthBook({
    ...(options.apiHost ? { apiHost: options.apiHost } : {}),
    ...(options.clientKey ? { clientKey: options.clientKey } : {}),
    ...(options.localFeatures ? { features: toLibraryFeatures(options.localFeatures) } : {}),
    enableDevMode: options.isDevelopmentMode,
    trackingCallback: (experiment, result) => {
      reportAssignment(experimentAssignmentEvent(experiment, result));
    },
    // The app reads feature values only: nothing the service sends may run
    // scripts, change the page or navigate.
    disableVisualExperiments: true,
    disableJsInjection: true,
    disableUrlRedirectExperiments: true,
  });
  client.setRenderer(() => {
    notifyExperimentChange(client);
  });
  return client;
}
