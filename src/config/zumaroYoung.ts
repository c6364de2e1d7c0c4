import type { RootState } from '../store/rootState';

/** The partner host flagged the user as young; unknown counts as not young. */
export const getIsZumaroYoung = (state: RootState): boolean =>
  state.external.isZumaroYoung === true;
