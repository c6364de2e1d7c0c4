import type { RootState } from '../store/rootState';
import type { NetworkEnvironment } from '../types/config/NetworkEnvironment';
import { unavailableAction } from '../store/unavailableAction';

// Illustrations ship in the bundle until a content host is configured, so there is
// no local store to prepare and no newer version to learn of.
export const prepareIllustrations = (_state: RootState): Promise<void> => Promise.resolve();

export const getLatestVersionForUnitIllustrations = (
  _environment: NetworkEnvironment,
): Promise<number | null> => Promise.resolve(null);

export const getLatestVersionForGrammarModuleIllustrations = (
  _environment: NetworkEnvironment,
): Promise<number | null> => Promise.resolve(null);

export const downloadIllustrationsIfNeeded = () =>
  unavailableAction('downloadIllustrationsIfNeeded');
