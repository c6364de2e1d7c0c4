/*
 * Pins down two reads of the in-game slice: the flow modes are handed over whole and in order, and
 * the multiplayer game comes back as stored or as null. The second also takes partial objects as
 * states, so that absent levels can be tried without a reducer.
 */
import { describe, expect, it } from 'vitest';
import { FlowModeType } from '../../types/game/flowModeType';
import { ActionType } from '../ActionType';
import { initialState, rootReducer } from '../rootReducer';
import { replay } from '../slices/sliceTesting';
import { withField } from './accessorTesting';
import { stateToFlowModeType, stateToMultiplayerState } from './index';

describe('stateToFlowModeType', () => {
  it('gives every open flow mode in stack order, the active one last', () => {
    const state = replay(rootReducer, initialState, [
      { type: ActionType.SetFlowModes, payload: [FlowModeType.Menu, FlowModeType.GameCBG] },
    ]);
    expect(stateToFlowModeType(state)).toEqual([FlowModeType.Menu, FlowModeType.GameCBG]);
  });
});

describe('stateToMultiplayerState', () => {
  it('returns the stored game', () => {
    const game = { status: 'playing' };
    // Checks identity, so returning a copy of the game would fail.
    expect(stateToMultiplayerState(withField('inGame', 'multiplayer', game))).toBe(game);
  });

  // One case for each way to be empty: no slice, no field, and a field holding null. All three
  // must end as null, not undefined.
  it.each([
    ['a state without the slice', {}],
    ['a slice without the field', { inGame: {} }],
    ['a field left empty', { inGame: { multiplayer: null } }],
  ])('gives null for %s', (_case, state) => {
    expect(stateToMultiplayerState(state)).toBeNull();
  });
});
