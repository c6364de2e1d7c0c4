import type { RootState } from '../../store/rootState';

export interface MarketingChallengeFacts {
  readonly completed: number;
  readonly failed: number;
  readonly active?: {
    readonly name?: string;
    readonly progress: number;
    readonly endDate: string;
    readonly id: string;
  };
}

// The accepted challenges' figures come with the challenge model; until then there are none.
export const getMarketingChallengeFacts = (_state: RootState): MarketingChallengeFacts => ({
  completed: 0,
  failed: 0,
});
