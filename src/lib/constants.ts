import { enumeration, type ValueOf } from '../types/enumeration';

export const DEFAULT_HOURS_BEFORE_SESSION_RESTARTS = 10;
export const SECONDS_BEFORE_TUTORIAL_RESTART = 7;

export const ENERGY_TOTAL = 100;
/** Energy a wrong answer costs in the question-bank game. */
export const ENERGY_CGB_INTERACTION_VALUE = 40;
/** Energy a wrong answer costs in every other game. */
export const ENERGY_INTERACTION_VALUE = 10;
/** Energy a wrong answer costs a premium learner: the same as for everyone. */
export const ENERGY_PREMIUM_INTERACTION_VALUE = ENERGY_INTERACTION_VALUE;
export const ENERGY_TOOLTIP_THRESHOLD = 40;

export const NUMBER_OF_MAX_OFFLINE_STORED_EVENTS = 50;

/** What a content table holds in place of a missing translation. */
export const TRANSLATION_IS_NOT_AVAILABLE = 'NOTAVAILABLE';

/** Joined to the language code and a hyphen: the category list's scroll key. */
export const CATEGORY_LIST_SCROLL_KEY = 'list';

// The FAQ page adapts to being opened from the app. A malformed configured
// address is treated like a missing one rather than failing at import.
function supportFaqSite(address: string | undefined): string {
  if (!address) return '';
  try {
    const url = new URL(address);
    url.searchParams.set('mobileApp', 'true');
    return url.toString();
  } catch {
    return '';
  }
}

/** Support links; the operator sets them in the build settings. */
export const ExternalLinks = enumeration({
  SupportFaqSite: supportFaqSite(import.meta.env.PILVO_SUPPORT_FAQ_URL),
  SupportEmail: import.meta.env.PILVO_SUPPORT_EMAIL ?? '',
});
export type ExternalLinks = ValueOf<typeof ExternalLinks>;
