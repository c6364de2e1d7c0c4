import { dispatchWhenHandedOver } from '../../lib/loading/dispatchWhenLoaded';
import { handedOver } from '../../lib/loading/handedOver';
import type { LazyModule } from '../../lib/loading/lazyModule';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';

/** Sends a learner's report of a problem with a word, and says how it went. */
export interface ContentIssueReport {
  readonly reportContentIssue: (issue: string, details: string, wordId: string) => Dispatchable;
}

// The app registers the report's chunk at start; the reporting form fetches it when it opens.
const slot = handedOver<LazyModule<ContentIssueReport>>('the content report has not registered');

export const setContentIssueReport = slot.set;

/** Fetches the report ahead of the press that sends it. */
export const prefetchContentIssueReport = (): void => {
  slot.peek()?.prefetch();
};

/** The report of a problem with the word; nothing is sent while no report is registered. */
export const sendContentIssueReport = (
  issue: string,
  details: string,
  wordId: string,
): AsyncAction =>
  dispatchWhenHandedOver(slot, 'content report', (report) =>
    report.reportContentIssue(issue, details, wordId),
  );
