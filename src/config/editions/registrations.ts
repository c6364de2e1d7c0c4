// The editions' registrations with Google and the app stores are settings of the
// build (PILVO_* variables, read by their full names); each is empty when unset.

/** The Google sign-in web clients, one for each Google project that has one. */
export const getGoogleWebClientIds = () =>
  Object.freeze({
    international: import.meta.env.PILVO_GOOGLE_WEB_CLIENT_ID ?? '',
    secondAndroid: import.meta.env.PILVO_GOOGLE_SECOND_ANDROID_WEB_CLIENT_ID ?? '',
    thirdAndroid: import.meta.env.PILVO_GOOGLE_THIRD_ANDROID_WEB_CLIENT_ID ?? '',
    shared: import.meta.env.PILVO_GOOGLE_SHARED_WEB_CLIENT_ID ?? '',
  });

/** Each edition's iOS client is its own, so a build knows only that of its own edition. */
export const getOwnIosClientId = (): string => import.meta.env.PILVO_GOOGLE_IOS_CLIENT_ID ?? '';

/** The international edition's listings, which every edition can open. */
export const getInternationalListing = () =>
  Object.freeze({
    appStoreId: import.meta.env.PILVO_STORE_INT_APP_STORE_ID ?? '',
    androidPackage: import.meta.env.PILVO_STORE_INT_ANDROID_PACKAGE ?? '',
  });

/** Editions listed on Google Play under a package of their own. */
export const getOwnAndroidPackages = (): ReadonlyMap<string, string | undefined> =>
  new Map([
    ['lang_ar', import.meta.env.PILVO_STORE_LANG_AR_ANDROID_PACKAGE],
    ['lang_he', import.meta.env.PILVO_STORE_LANG_HE_ANDROID_PACKAGE],
    ['lang_it', import.meta.env.PILVO_STORE_LANG_IT_ANDROID_PACKAGE],
    ['lang_ja', import.meta.env.PILVO_STORE_LANG_JA_ANDROID_PACKAGE],
    ['lang_ru', import.meta.env.PILVO_STORE_LANG_RU_ANDROID_PACKAGE],
    ['lang_th', import.meta.env.PILVO_STORE_LANG_TH_ANDROID_PACKAGE],
    ['lang_tl', import.meta.env.PILVO_STORE_LANG_TL_ANDROID_PACKAGE],
    ['lang_vi', import.meta.env.PILVO_STORE_LANG_VI_ANDROID_PACKAGE],
    ['lang_zh', import.meta.env.PILVO_STORE_LANG_ZH_ANDROID_PACKAGE],
    ['zinnabar', import.meta.env.PILVO_STORE_ZINNABAR_ANDROID_PACKAGE],
  ]);

/** Editions listed on the App Store under an id of their own. */
export const getOwnAppStoreIds = (): ReadonlyMap<string, string | undefined> =>
  new Map([['zinnabar', import.meta.env.PILVO_STORE_ZINNABAR_APP_STORE_ID]]);
