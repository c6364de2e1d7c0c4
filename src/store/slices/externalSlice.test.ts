import { describe, expect, it } from 'vitest';
import { ActionType } from '../ActionType';
import { externalReducer, initialExternalState } from './externalSlice';

describe('externalReducer', () => {
  it('knows nothing of the host until it reports, then keeps its answer', () => {
    expect(initialExternalState.isZumaroYoung).toBeNull();
    const reported = externalReducer(initialExternalState, {
      type: ActionType.SetIsZumaroYoung,
      payload: true,
    });
    expect(reported.isZumaroYoung).toBe(true);
  });

  it('returns the very same record for an action it does not handle', () => {
    expect(externalReducer(undefined, { type: 'Unknown' })).toBe(initialExternalState);
  });
});
