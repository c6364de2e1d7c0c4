// The question-bank session selectors moved beside the rest of its data.
export type { CBGInteractionData } from './questionBank/CBGQuestion';
export { getActiveCBGInteractionData } from './questionBank/cbgSessionProgress';
