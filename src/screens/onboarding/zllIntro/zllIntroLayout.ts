import { httpsOnly } from '../../../types/sync/baseAddress';

export const SCALING_CONSTANTS = Object.freeze({
  MIN_CONTENT_SCALE: 0.4,
  MAX_CONTENT_HEIGHT_RATIO: 0.75,
  MAX_PHONE_HEIGHT_RATIO: 0.7,
});

const REFERENCE_HEIGHT = 500;
const SMALL_SCREEN_MAX_WIDTH = 820;

/** The content block's scale: its share of the window height, between 0.4 and 1. */
export function calculateContentHeightScale(
  windowHeight: number,
  responsiveSize: (size: number) => number,
): number {
  const scale =
    (windowHeight * SCALING_CONSTANTS.MAX_CONTENT_HEIGHT_RATIO) / responsiveSize(REFERENCE_HEIGHT);
  return Math.min(1, Math.max(SCALING_CONSTANTS.MIN_CONTENT_SCALE, scale));
}

/** The phone frame's scale: its share of the window height, at most 1, with no lower limit. */
export function calculatePhoneHeightScale(
  windowHeight: number,
  responsiveSize: (size: number) => number,
): number {
  return Math.min(
    1,
    (windowHeight * SCALING_CONSTANTS.MAX_PHONE_HEIGHT_RATIO) / responsiveSize(REFERENCE_HEIGHT),
  );
}

interface WindowFacts {
  readonly innerWidth: number;
  readonly ontouchstart?: unknown;
  readonly navigator?: { readonly maxTouchPoints?: number };
}

/** A window at most 820 wide, or any device with touch input. */
export function getIsSmallScreen(
  view: WindowFacts | undefined = typeof window === 'undefined' ? undefined : window,
): boolean {
  if (view === undefined) return true;
  const touch = 'ontouchstart' in view || (view.navigator?.maxTouchPoints ?? 0) > 0;
  return view.innerWidth <= SMALL_SCREEN_MAX_WIDTH || touch;
}

/** The demo video's address, a build setting; only an https address is played. */
export const getPilvoDemoVideoUrl = (): string => httpsOnly(import.meta.env.PILVO_DEMO_VIDEO_URL);
