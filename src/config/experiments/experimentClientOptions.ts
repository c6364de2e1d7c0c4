import { isDebug, isSnapshot } from '../buildFlags';
import {
  getExperimentServiceSettings,
  type ExperimentServiceSettings,
} from './experimentServiceSettings';
import type { LocalExperimentFeatures } from './localExperimentFeatures';

export interface ExperimentClientOptions {
  /** Empty: the client runs on locally given features and never asks the service. */
  readonly clientKey: string;
  readonly apiHost: string;
  readonly isDevelopmentMode: boolean;
  /** The locally given features; none for a client that asks the service. */
  readonly localFeatures?: LocalExperimentFeatures;
}

const noFeatures: LocalExperimentFeatures = Object.freeze({});

const optionsFor = (
  clientKey: string,
  settings: ExperimentServiceSettings,
  isDevelopmentMode: boolean,
): ExperimentClientOptions =>
  Object.freeze({
    clientKey,
    apiHost: settings.apiHost,
    isDevelopmentMode,
    localFeatures: clientKey ? noFeatures : settings.localFeatures,
  });

/** Debug and snapshot builds use the development key and development mode. */
export function getDefaultClientOptions(
  settings: ExperimentServiceSettings = getExperimentServiceSettings(),
  isDevelopmentBuild: boolean = isDebug() || isSnapshot(),
): ExperimentClientOptions {
  return optionsFor(
    isDevelopmentBuild ? settings.developmentClientKey : settings.productionClientKey,
    settings,
    isDevelopmentBuild,
  );
}

export function getProductionClientOptions(
  settings: ExperimentServiceSettings = getExperimentServiceSettings(),
): ExperimentClientOptions {
  return optionsFor(settings.productionClientKey, settings, false);
}
