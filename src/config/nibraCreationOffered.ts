import { getIsWebApp } from './appSelectors';
import { FeatureSwitchName, isFeatureSwitchActive } from './featureSwitches';
import type { RootState } from '../store/rootState';

/**
 * Whether the web app offers the mini-lesson creation form: its staff switch only hides the
 * form, since the backend decides who may create.
 */
export const getIsNibraCreationOffered = (state: RootState): boolean =>
  getIsWebApp(state) && isFeatureSwitchActive(state, FeatureSwitchName.NibraDebuggingAvailable);
