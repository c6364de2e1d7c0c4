import { describe, expect, it, vi } from 'vitest';
import { batchAction, resetApp, setZumaroAuthProgress } from '../../store/actions';
import { initialState, rootReducer } from '../../store/rootReducer';
import { withField } from '../../store/accessors/accessorTesting';
import { debugReducer, setStateDebugMode } from './debugStateWrapper';

describe('debugReducer', () => {
  const reducer = debugReducer(rootReducer);
  const current = withField('app', 'zumaroAuthProgress', true);

  it('makes the action’s state the whole state without asking the wrapped reducer', () => {
    const wrapped = vi.fn(rootReducer);
    expect(debugReducer(wrapped)(current, setStateDebugMode(initialState))).toBe(initialState);
    expect(wrapped).not.toHaveBeenCalled();
  });

  it('hands every other action to the wrapped reducer', () => {
    expect(reducer(current, { type: 'NoSuchAction' })).toBe(current);
    expect(reducer(current, resetApp())).toBe(initialState);
    expect(reducer(initialState, setZumaroAuthProgress(true)).app.zumaroAuthProgress).toBe(true);
  });

  it('does nothing for a state replacement inside a batch', () => {
    expect(reducer(current, batchAction([setStateDebugMode(initialState)]))).toBe(current);
  });
});
