import { GrowthBook } from '@growthbook/growthbook';
import { isDebug, isSnapshot } from '../buildFlags';
import {
  experimentAssignmentEvent,
  reportToProductAnalytics,
  type AssignmentReporter,
} from './experimentAssignment';
import { notifyExperimentChange } from './experimentChanges';
import {
  getExperimentServiceSettings,
  type ExperimentServiceSettings,
} from './experimentServiceSettings';

export interface ExperimentClientOptions {
  /** Empty: the client runs on locally given features and never asks the service. */
  readonly clientKey: string;
  readonly apiHost: string;
  readonly isDevelopmentMode: boolean;
}

/** Debug and snapshot builds use the development key and development mode. */
export function getDefaultClientOptions(
  settings: ExperimentServiceSettings = getExperimentServiceSettings(),
  isDevelopmentBuild: boolean = isDebug() || isSnapshot(),
): ExperimentClientOptions {
  return Object.freeze({
    clientKey: isDevelopmentBuild ? settings.developmentClientKey : settings.productionClientKey,
    apiHost: settings.apiHost,
    isDevelopmentMode: isDevelopmentBuild,
  });
}

export function getProductionClientOptions(
  settings: ExperimentServiceSettings = getExperimentServiceSettings(),
): ExperimentClientOptions {
  return Object.freeze({
    clientKey: settings.productionClientKey,
    apiHost: settings.apiHost,
    isDevelopmentMode: false,
  });
}

export function createGrowthBookClient(
  options: ExperimentClientOptions,
  reportAssignment: AssignmentReporter = reportToProductAnalytics,
): GrowthBook {
  const client = new GrowthBook({
    ...(options.apiHost ? { apiHost: options.apiHost } : {}),
    ...(options.clientKey ? { clientKey: options.clientKey } : {}),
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

/** The app's one current experiment client. */
export let growthBookInstance = createGrowthBookClient(getDefaultClientOptions());

/** Every later read goes to this client; screens get it when the root component draws again. */
export function setGrowthBookInstance(client: GrowthBook): void {
  growthBookInstance = client;
}
