// The experiment service's host and client keys are settings of the build,
// read from PILVO_* variables by their full names.
import {
  parseLocalExperimentFeatures,
  type LocalExperimentFeatures,
} from './localExperimentFeatures';

export interface ExperimentServiceSettings {
  /** Empty: the client library's own public endpoint. */
  readonly apiHost: string;
  readonly productionClientKey: string;
  /** Always empty outside debug and snapshot builds. */
  readonly developmentClientKey: string;
  /** The values a client without a key runs on ("grammar=A,packs=B"); none when unset. */
  readonly localFeatures: LocalExperimentFeatures;
}

/**
 * The test compares the variables directly so that the bundler drops the
 * development key from a release bundle instead of shipping it unused.
 */
export function getExperimentServiceSettings(): ExperimentServiceSettings {
  const isDevelopmentBuild =
    import.meta.env.PILVO_DEBUG === 'true' ||
    import.meta.env.PILVO_DEBUG === '1' ||
    import.meta.env.PILVO_SNAPSHOT === 'true' ||
    import.meta.env.PILVO_SNAPSHOT === '1';
  return Object.freeze({
    apiHost: import.meta.env.PILVO_GROWTHBOOK_API_HOST ?? '',
    productionClientKey: import.meta.env.PILVO_GROWTHBOOK_CLIENT_KEY ?? '',
    developmentClientKey: isDevelopmentBuild
      ? (import.meta.env.PILVO_GROWTHBOOK_DEV_CLIENT_KEY ?? '')
      : '',
    localFeatures: parseLocalExperimentFeatures(import.meta.env.PILVO_GROWTHBOOK_LOCAL_FEATURES),
  });
}
