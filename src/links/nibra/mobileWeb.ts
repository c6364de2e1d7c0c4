/** Narrower than this, the mini-lesson's end shows its phone layout. */
export const MOBILE_WEB_MAX_WIDTH = 444;

export const isMobileWeb = (width: number): boolean => width < MOBILE_WEB_MAX_WIDTH;

export type MobileOS = 'Android' | 'iOS' | 'Other';

interface BrowserFacts {
  readonly userAgent: string;
  readonly platform: string;
  readonly maxTouchPoints: number;
}

const browserFacts = (): BrowserFacts =>
  typeof navigator === 'undefined'
    ? { userAgent: '', platform: '', maxTouchPoints: 0 }
    : {
        userAgent: navigator.userAgent,
        // The one sign of a tablet that presents itself as a desktop Mac.
        // eslint-disable-next-line @typescript-eslint/no-deprecated
        platform: navigator.platform,
        maxTouchPoints: navigator.maxTouchPoints,
      };

/** The visitor's phone system, told by the browser; a tablet posing as a Mac counts as iOS. */
export function getMobileOS(facts: BrowserFacts = browserFacts()): MobileOS {
  if (/android/i.test(facts.userAgent)) return 'Android';
  if (/iPad|iPhone|iPod/.test(facts.userAgent)) return 'iOS';
  if (facts.platform === 'MacIntel' && facts.maxTouchPoints > 1) return 'iOS';
  return 'Other';
}
