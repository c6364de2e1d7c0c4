import { isSentryDisabled } from '../config/editions/serviceRules';

export interface CrashReportingBuild {
  readonly edition: string;
  readonly isDebug: boolean;
  readonly isSnapshot: boolean;
  readonly dsn: string;
}

/** Crash reports are sent only by release builds of editions that have them, with a DSN. */
export const mayStartCrashReporting = (build: CrashReportingBuild): boolean =>
  !build.isDebug && !build.isSnapshot && build.dsn !== '' && !isSentryDisabled(build.edition);
