import { httpsOnly, isSecureWebPage } from '../types/sync/baseAddress';
// Web pages that pop-ups and banners send the user to. Each is a setting of the build
// (PILVO_* variables, read by their full names), empty when unset; only https addresses
// are ever opened.

/** The pages a pop-up kind or a session-end banner opens with its external link. */
export const getPopUpPageLinks = (): Readonly<Record<string, string>> => {
  const tutoringPartner = httpsOnly(import.meta.env.PILVO_LINK_TUTORING_PARTNER);
  return Object.freeze({
    Wenkai: tutoringPartner,
    WenkaiBanner1: tutoringPartner,
    WenkaiBanner2: tutoringPartner,
    WenkaiBanner3: tutoringPartner,
    GlyphexAward: httpsOnly(import.meta.env.PILVO_LINK_STORE_EDITORIAL),
    UnitsIntroduction: httpsOnly(import.meta.env.PILVO_LINK_UNITS_BLOG_POST),
  });
};

// The Instagram app's own addresses; anything else is no address of it.
const instagramAppOnly = (value: string | undefined): string => {
  if (!value) return '';
  try {
    return new URL(value).protocol === 'instagram:' ? value : '';
  } catch {
    return '';
  }
};

export const getSocialLinks = () =>
  Object.freeze({
    mainInstagram: httpsOnly(import.meta.env.PILVO_LINK_INSTAGRAM_MAIN),
    japaneseInstagram: httpsOnly(import.meta.env.PILVO_LINK_INSTAGRAM_JAPANESE),
    instagramProbe: instagramAppOnly(import.meta.env.PILVO_LINK_INSTAGRAM_PROBE),
    mainInstagramApp: instagramAppOnly(import.meta.env.PILVO_LINK_INSTAGRAM_MAIN_APP),
    japaneseInstagramApp: instagramAppOnly(import.meta.env.PILVO_LINK_INSTAGRAM_JAPANESE_APP),
  });

export const getBusinessLink = (): string => httpsOnly(import.meta.env.PILVO_LINK_BUSINESS);

export const getTermsConditionsLink = (): string =>
  httpsOnly(import.meta.env.PILVO_LINK_TERMS_CONDITIONS);

/** The store page of a listing: an App Store id, or a Google Play package on Android. */
export function storePageLink(platform: string, storeId: string): string {
  if (!storeId) return '';
  const id = encodeURIComponent(storeId);
  return platform === 'Android'
    ? `https://play.google.com/store/apps/details?id=${id}`
    : `https://apps.apple.com/app/id${id}`;
}

/**
 * The page that stands in for the stores where a build has none to open (local runs): the
 * store, the listing and whether a review was asked go in its query. Empty: the stores' own.
 */
export function storeStandInLink(platform: string, storeId: string, review: boolean): string {
  const configured = import.meta.env.PILVO_STORE_STAND_IN_URL ?? '';
  if (!isSecureWebPage(configured)) return '';
  const url = new URL(configured);
  url.searchParams.set('store', platform === 'Android' ? 'android' : 'ios');
  if (storeId) url.searchParams.set('listing', storeId);
  if (review) url.searchParams.set('review', 'true');
  return url.toString();
}
