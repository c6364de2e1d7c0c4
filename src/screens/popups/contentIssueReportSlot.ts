import { dispatchWhenLoaded } from '../../app/utils/dispatchWhenLoaded';
import type { LazyModule } from '../../app/utils/lazyModule';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';

/** Sends a learner's report of a problem with a word, and says how it went. */
export interface ContentIssueReport {
  readonly reportContentIssue: (issue: string, details: string, wordId: string) => Dispatchable;
}

// The app registers the report's chunk at start; the reporting form fetches it when it opens.
let registered: LazyModule<ContentIssueReport> | undefined;

export function setContentIssueReport(report: LazyModule<ContentIssueReport> | undefined): void {
  registered = report;
}

/** Fetches the report ahead of the press that sends it. */
export const prefetchContentIssueReport = (): void => {
  registered?.prefetch();
};

/** The report of a problem with the word; nothing is sent while no report is registered. */
export const sendContentIssueReport =
  (issue: string, details: string, wordId: string): AsyncAction =>
  (getState, dispatch) =>
    registered === undefined
      ? undefined
      : dispatchWhenLoaded(registered, 'content report', (report) =>
          report.reportContentIssue(issue, details, wordId),
        )(getState, dispatch);
