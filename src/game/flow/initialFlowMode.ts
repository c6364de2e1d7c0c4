/*
 * Lifts two functions off `FlowModeType`, so callers use them without it.
 */
import { FlowModeType } from './flowModeType';

export const { getInitialFlowModeType, isInitialIntroFlowRemoved } = FlowModeType;
