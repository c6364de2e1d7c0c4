import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '../../store/storeTypes';
import { withFlowEngine } from './withFlowEngine';

/** A screen's way one step back in the active flow mode, as its close button takes it. */
export function useGoBackInActiveFlowMode(): () => void {
  const dispatch = useDispatch<Dispatch>();
  return useCallback(
    () => void dispatch(withFlowEngine((engine) => engine.goBackInActiveFlowMode())),
    [dispatch],
  );
}
