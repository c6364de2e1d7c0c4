import { enumeration, type ValueOf } from '../types/enumeration';
import type { Dispatchable } from './storeTypes';

/** Events that postponed actions wait for. */
export const PostponedActionTrigger = enumeration({
  InternetBecomesAvailable: 'InternetBecomesAvailable',
  FinishedSettingsSync: 'StopSettingsSync',
  FinishedProgressSync: 'FinishedProgressSync',
  FinishedCustomContentSync: 'FinishedCustomContentSync',
  FinishedLogin: 'FinishedLogin',
  FinishedChallengesSync: 'FinishedChallengesSync',
  FinishedFeatureSwitchesLoad: 'FinishedFeatureSwitchesLoad',
});
export type PostponedActionTrigger = ValueOf<typeof PostponedActionTrigger>;

export interface PostponedActionEntry {
  readonly trigger: PostponedActionTrigger;
  readonly actions: readonly Dispatchable[];
}
