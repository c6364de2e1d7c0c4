import { isDebug, isSnapshot } from '../buildFlags';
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
