import type { AppType } from '../config/AppType';
import { Localized } from '../localization/localized';
import { processLocalizedString } from '../localization/processLocalizedString';
import { linking } from '../platform/linking';
import { share } from '../platform/share';
import type { ShareOutcome } from '../platform/share/types';

/** What the learner is told when the text did not go through a share sheet. */
export type ShareNotice = (outcome: 'copied' | 'failed') => void;

const expand = (text: string, appType: AppType): string =>
  processLocalizedString(text, Localized, appType);

function resultOf(outcome: ShareOutcome, notice: ShareNotice | undefined): boolean {
  if (outcome === 'copied' || outcome === 'failed') notice?.(outcome);
  return outcome === 'shared' || outcome === 'copied';
}

/**
 * Shares a text built of key references and plain text, expanded for the edition. True when
 * it was shared or, without a share sheet, copied; false when dismissed or failed.
 */
export async function shareText(
  text: string,
  appType: AppType,
  notice?: ShareNotice,
): Promise<boolean> {
  return resultOf(await share.shareText(expand(text, appType)), notice);
}

/** Opens the text-message app with the expanded text as the message body. */
export function shareTextWithDefaultMessageApp(text: string, appType: AppType): void {
  // Encoded, so that "&", "#" or "?" in the text cannot end the body or add fields.
  const body = encodeURIComponent(expand(text, appType));
  // In place: a new tab would stay empty once the message app has the address.
  linking.openInPlace(`sms:?&body=${body}`);
}
