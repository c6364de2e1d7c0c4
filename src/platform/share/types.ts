/**
 * How a share ended: through the browser's share sheet, dismissed by the learner, copied to
 * the clipboard where no sheet is offered, or not at all.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'failed';

export interface ShareService {
  /** Shares the text; never rejects. */
  shareText(text: string): Promise<ShareOutcome>;
  /** Shares an image's address under a title; never rejects. */
  shareImage(url: string, title: string): Promise<ShareOutcome>;
}
