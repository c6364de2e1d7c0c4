/*
 * Checks two readers of the account slice, one against states the root reducer produces and one
 * against a state built by hand. Replaying actions shows when the country code record is kept by
 * identity and when it is replaced, which comparing values alone would miss.
 */
import { describe, expect, it } from 'vitest';
import { ActionType } from '../ActionType';
import { initialState, rootReducer } from '../rootReducer';
import { replay } from '../slices/sliceTesting';
import type { RootState } from '../rootState';
import { stateToCountryCode, stateToUserDetailTag } from './index';

describe('stateToCountryCode', () => {
  it('gives the whole property, the same record until the code is set again', () => {
    const known = replay(rootReducer, initialState, [
      { type: ActionType.SetCountryCode, payload: 'HU' },
    ]);
    const record = stateToCountryCode(known);
    expect(record).toEqual({ value: 'HU', lastModified: expect.any(Number) as number });

    // An action for another slice gives a new root state, so the identity check on the record
    // below is not met merely because nothing changed.
    const later = replay(rootReducer, known, [{ type: ActionType.SetHasInternet, payload: false }]);
    expect(later).not.toBe(known);
    expect(stateToCountryCode(later)).toBe(record);

    // Setting the same 'HU' again must still give a new record: an equal value is no reason to
    // skip the write.
    const again = replay(rootReducer, later, [{ type: ActionType.SetCountryCode, payload: 'HU' }]);
    expect(stateToCountryCode(again)).not.toBe(record);
  });

  it('is empty until the code is known', () => {
    expect(stateToCountryCode(initialState).value).toBeNull();
  });
});

describe('stateToUserDetailTag', () => {
  it('reads the tag of the user details, nothing when there is none', () => {
    const tagged = {
      ...initialState,
      account: {
        ...initialState.account,
        userDetails: { value: { type: 'Email', tag: 'beta' }, lastModified: 1 },
      },
    } as RootState;
    expect(stateToUserDetailTag(tagged)).toBe('beta');
    // Gives undefined rather than throwing only because the initial state already holds an object
    // as the value of the user details.
    expect(stateToUserDetailTag(initialState)).toBeUndefined();
  });
});
