import { ActionType } from '../../ActionType';
import { plain } from '../records/recordPatterns';

export const setIsChangingLearningLanguage = (isChanging: boolean) =>
  plain(ActionType.SetIsChangingLearningLanguage, isChanging);

export const setZumaroAuthProgress = (inProgress: boolean) =>
  plain(ActionType.SetZumaroAuthProgress, inProgress);

export const setZumaroAuthFailure = (failed: boolean) =>
  plain(ActionType.SetZumaroAuthFailure, failed);

export const setHasSoftLoginWallShown = (shown: boolean) =>
  plain(ActionType.SetHasSoftLoginWallShown, shown);

export const setIsSavingFailing = (failing: boolean) =>
  plain(ActionType.SetIsSavingFailing, failing);

/** The partner host's word on whether the user is young; only a checked boolean. */
export const setIsZumaroYoung = (payload: boolean) => plain(ActionType.SetIsZumaroYoung, payload);

/** The partner host's word on access to the language-learning edition; stored only. */
export const setCanAccessZLLFlag = (payload: boolean) =>
  plain(ActionType.SetCanAccessZLLFlag, payload);
