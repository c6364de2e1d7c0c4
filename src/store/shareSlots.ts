import type { Dispatch, Dispatchable } from './storeTypes';

/** The shares that screens below the sharing code offer, each as the action that shares. */
export interface ScreenShares {
  readonly challengeCelebration: () => Dispatchable;
  readonly languageMilestoneProgress: (languageName: string) => Dispatchable;
  readonly achievement: (achievementId: string, level: number) => Dispatchable;
}

// Filled at start by the sharing code, which sits above the screens that share.
let shares: ScreenShares | undefined;

export function setScreenShares(value: ScreenShares | undefined): void {
  shares = value;
}

/** Shares what the screen names; nothing before the sharing code has registered. */
export function shareFromScreen<Name extends keyof ScreenShares>(
  dispatch: Dispatch,
  name: Name,
  ...args: Parameters<ScreenShares[Name]>
): void {
  const share = shares?.[name] as ((...values: typeof args) => Dispatchable) | undefined;
  if (share) dispatch(share(...args));
}
