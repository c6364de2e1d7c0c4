/*
 * Builds the records for two independent on/off flags, one for analytics and one for Leanplum.
 */
import { ActionType } from '../../ActionType';
import { plain } from '../records/recordPatterns';

export const setIsAnalyticsEnabled = (isEnabled: boolean) =>
  plain(ActionType.SetIsAnalyticsEnabled, isEnabled);

export const setIsLeanplumEnabled = (isEnabled: boolean) =>
  plain(ActionType.SetIsLeanplumEnabled, isEnabled);
