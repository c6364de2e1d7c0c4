import type { RootState } from '../store/rootState';
import { getIsZLLGuestModeFromParams } from './webAppUrlQueryParams';
import { getIsZumaroApp } from './zumaroEnvironment';

/** The partner edition opened for a guest, as the page query kept in the store says. */
export const getIsZLLGuestMode = (state: RootState): boolean =>
  getIsZumaroApp() && getIsZLLGuestModeFromParams(state.device.webAppUrlQueryParams);
