import { AppType } from './AppType';
import { SessionLength } from '../types/progress/SessionLength';

/** The edition's session length for users who never chose one. */
export const getDefaultSessionLengthForAppType = (appType: AppType): SessionLength =>
  appType === AppType.oremuk ? SessionLength.FifteenMins : SessionLength.FiveMins;
