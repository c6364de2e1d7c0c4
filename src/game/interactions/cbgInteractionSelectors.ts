// The question-bank session selectors moved beside the rest of its data.
export type { CBGInteractionData } from '../flow/questionBankGame/cbgSessionData';
export { getActiveCBGInteractionData } from '../flow/questionBankGame/cbgSessionProgress';
