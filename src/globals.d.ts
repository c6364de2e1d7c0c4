declare const __DEV__: boolean;
/** Whether the build may carry the debug tools at all; false makes the bundler drop them. */
declare const __PILVO_DEVELOPER_TOOLS__: boolean;

declare module 'react-native-web' {
  export * from 'react-native';
}

interface ImportMetaEnv {
  readonly PILVO_GROWTHBOOK_API_HOST?: string;
  readonly PILVO_GROWTHBOOK_CLIENT_KEY?: string;
  readonly PILVO_GROWTHBOOK_DEV_CLIENT_KEY?: string;
  /** Experiment values of a build whose client asks no service, as "grammar=A,packs=B". */
  readonly PILVO_GROWTHBOOK_LOCAL_FEATURES?: string;
  /** The maker's staff e-mail domain; empty means that no user counts as staff. */
  readonly PILVO_STAFF_EMAIL_DOMAIN?: string;
  readonly PILVO_APP?: string;
  readonly PILVO_PLATFORM?: string;
  readonly PILVO_DEBUG?: string;
  readonly PILVO_SNAPSHOT?: string;
  readonly PILVO_NETWORK_ENV?: string;
  readonly PILVO_CRASH_REPORTING_DSN?: string;
  /** Product analytics: the client key and the address it posts to; off while either is empty. */
  readonly PILVO_PRODUCT_ANALYTICS_KEY?: string;
  readonly PILVO_PRODUCT_ANALYTICS_URL?: string;
  /** Marketing messaging: the client key and the address it posts to; off while either is empty. */
  readonly PILVO_MARKETING_API_KEY?: string;
  readonly PILVO_MARKETING_URL?: string;
  /** The attribution service's key; phones only, with its secret (never read by web builds). */
  readonly PILVO_ATTRIBUTION_KEY?: string;
  /** The web property's measurement id, and the relay that adds its secret; off while empty. */
  readonly PILVO_MEASUREMENT_ID?: string;
  readonly PILVO_MEASUREMENT_RELAY_URL?: string;
  readonly PILVO_ZUMARO_ENV?: string;
  readonly PILVO_APP_VERSION?: string;
  readonly PILVO_SUPPORT_FAQ_URL?: string;
  /** The origin of the backend's invite links (the web app's own origin also counts). */
  readonly PILVO_INVITE_HOST?: string;
  readonly PILVO_LINK_TUTORING_PARTNER?: string;
  readonly PILVO_LINK_STORE_EDITORIAL?: string;
  readonly PILVO_LINK_UNITS_BLOG_POST?: string;
  readonly PILVO_LINK_INSTAGRAM_MAIN?: string;
  readonly PILVO_LINK_INSTAGRAM_JAPANESE?: string;
  /** Instagram-app addresses: the probe that tells whether the app is there, and the two profiles. */
  readonly PILVO_LINK_INSTAGRAM_PROBE?: string;
  readonly PILVO_LINK_INSTAGRAM_MAIN_APP?: string;
  readonly PILVO_LINK_INSTAGRAM_JAPANESE_APP?: string;
  readonly PILVO_LINK_BUSINESS?: string;
  readonly PILVO_STORE_STAND_IN_URL?: string;
  readonly PILVO_NIBRA_WEB_ORIGIN?: string;
  /** The app's short share link that share texts carry, an https address. */
  readonly PILVO_SHARE_LINK?: string;
  /** The picture dictionary's site, an https address. */
  readonly PILVO_PICTORIA_URL?: string;
  readonly PILVO_LINKS_INVITE?: string;
  readonly PILVO_LINKS_WEB_APP_INVITE?: string;
  readonly PILVO_LINKS_DYNAMIC?: string;
  readonly PILVO_LINKS_MARKETING?: string;
  readonly PILVO_LINKS_WIDGET?: string;
  readonly PILVO_LINKS_STATE_DOWNLOAD?: string;
  /** The web app's join link of a private multiplayer game, an https address; its `pin` is read. */
  readonly PILVO_LINKS_MULTIPLAYER_JOIN?: string;
  readonly PILVO_DEMO_VIDEO_URL?: string;
  readonly PILVO_LINK_TERMS_CONDITIONS?: string;
  /** The host name of the China edition's operator site, which its terms documents link to. */
  readonly PILVO_CHINA_OPERATOR_HOST?: string;
  /** The partner intro's demonstration video, an https address. */
  readonly PILVO_DEMO_VIDEO_URL?: string;
  readonly PILVO_SUPPORT_EMAIL?: string;
  readonly PILVO_APP_STORE_ID?: string;
  readonly PILVO_APPLICATION_ID?: string;
  readonly PILVO_APP_STORE_NAME?: string;
  /** The origin of the partner's host page, per backend environment, such as "https://host.example". */
  readonly PILVO_ZUMARO_HOST_ORIGIN_DEV?: string;
  readonly PILVO_ZUMARO_HOST_ORIGIN_PREPROD?: string;
  readonly PILVO_ZUMARO_HOST_ORIGIN_PROD?: string;
  readonly PILVO_GOOGLE_WEB_CLIENT_ID?: string;
  readonly PILVO_GOOGLE_IOS_CLIENT_ID?: string;
  readonly PILVO_GOOGLE_SECOND_ANDROID_WEB_CLIENT_ID?: string;
  readonly PILVO_GOOGLE_THIRD_ANDROID_WEB_CLIENT_ID?: string;
  readonly PILVO_GOOGLE_SHARED_WEB_CLIENT_ID?: string;
  readonly PILVO_STORE_INT_APP_STORE_ID?: string;
  readonly PILVO_STORE_INT_ANDROID_PACKAGE?: string;
  readonly PILVO_STORE_ZINNABAR_APP_STORE_ID?: string;
  readonly PILVO_STORE_ZINNABAR_ANDROID_PACKAGE?: string;
  readonly PILVO_STORE_LANG_AR_ANDROID_PACKAGE?: string;
  readonly PILVO_STORE_LANG_HE_ANDROID_PACKAGE?: string;
  readonly PILVO_STORE_LANG_IT_ANDROID_PACKAGE?: string;
  readonly PILVO_STORE_LANG_JA_ANDROID_PACKAGE?: string;
  readonly PILVO_STORE_LANG_RU_ANDROID_PACKAGE?: string;
  readonly PILVO_STORE_LANG_TH_ANDROID_PACKAGE?: string;
  readonly PILVO_STORE_LANG_TL_ANDROID_PACKAGE?: string;
  readonly PILVO_STORE_LANG_VI_ANDROID_PACKAGE?: string;
  readonly PILVO_STORE_LANG_ZH_ANDROID_PACKAGE?: string;
  readonly PILVO_WECHAT_APP_ID?: string;
  readonly PILVO_WECHAT_CHINA_APP_ID?: string;
  readonly PILVO_LEANPLUM_DEV_APP_ID?: string;
  readonly PILVO_LEANPLUM_DEV_PRODUCTION_KEY?: string;
  readonly PILVO_LEANPLUM_DEV_DEVELOPMENT_KEY?: string;
  readonly PILVO_LEANPLUM_PROD_APP_ID?: string;
  readonly PILVO_LEANPLUM_PROD_PRODUCTION_KEY?: string;
  readonly PILVO_LEANPLUM_PROD_DEVELOPMENT_KEY?: string;
  /**
   * Base addresses of the sound content hosts, one per download provider for development
   * (also used by pre-production) and production: "https://…" without a trailing slash.
   */
  readonly PILVO_SOUND_HOST_CLOUDFLARE_DEV?: string;
  readonly PILVO_SOUND_HOST_CLOUDFLARE_PROD?: string;
  readonly PILVO_SOUND_HOST_CLOUDFRONT_DEV?: string;
  readonly PILVO_SOUND_HOST_CLOUDFRONT_PROD?: string;
  readonly PILVO_SOUND_HOST_S3_SINGAPORE_DEV?: string;
  readonly PILVO_SOUND_HOST_S3_SINGAPORE_PROD?: string;
  /** The three characters the content host appends to a sound's name before hashing it. */
  readonly PILVO_SOUND_FILE_NAME_SUFFIX?: string;
  /**
   * The backend gateway's address per network environment, such as "https://api.example.com";
   * `http:` only on a loopback address. Empty: no request is sent.
   */
  readonly PILVO_BACKEND_GATEWAY_DEV?: string;
  readonly PILVO_BACKEND_GATEWAY_PREPROD?: string;
  readonly PILVO_BACKEND_GATEWAY_PROD?: string;
  /** The sign-in service's base address per environment; `http:` only on a loopback address. */
  readonly PILVO_SIGN_IN_SERVICE_DEV?: string;
  readonly PILVO_SIGN_IN_SERVICE_PROD?: string;
  /** Issuer identifiers the service expects as `iss` (host, or host and path, no scheme). */
  readonly PILVO_SIGN_IN_ISSUER_FIREBASE_DEV?: string;
  readonly PILVO_SIGN_IN_ISSUER_FIREBASE_PROD?: string;
  readonly PILVO_SIGN_IN_ISSUER_FACEBOOK?: string;
  readonly PILVO_SIGN_IN_ISSUER_WECHAT?: string;
  readonly PILVO_SIGN_IN_ISSUER_GOOGLE?: string;
  /**
   * The web sign-in providers' issuers (https; http on a loopback address in snapshot builds)
   * and the app's public client ids there; a provider without both is not offered.
   */
  readonly PILVO_SIGN_IN_PROVIDER_APPLE_ISSUER?: string;
  readonly PILVO_SIGN_IN_PROVIDER_APPLE_CLIENT_ID?: string;
  readonly PILVO_SIGN_IN_PROVIDER_GOOGLE_ISSUER?: string;
  readonly PILVO_SIGN_IN_PROVIDER_GOOGLE_CLIENT_ID?: string;
  readonly PILVO_SIGN_IN_PROVIDER_WECHAT_ISSUER?: string;
  readonly PILVO_SIGN_IN_PROVIDER_WECHAT_CLIENT_ID?: string;
  /** The partner's sign-in service host and the app's public client id per environment. */
  readonly PILVO_ZUMARO_PRODUCTION_DOMAIN?: string;
  readonly PILVO_ZUMARO_PRODUCTION_CLIENT_ID?: string;
  readonly PILVO_ZUMARO_STAGING_DOMAIN?: string;
  readonly PILVO_ZUMARO_STAGING_CLIENT_ID?: string;
  readonly PILVO_ZUMARO_EXPERIMENTAL_DOMAIN?: string;
  readonly PILVO_ZUMARO_EXPERIMENTAL_CLIENT_ID?: string;
  readonly PILVO_ZUMARO_QA_DOMAIN?: string;
  readonly PILVO_ZUMARO_QA_CLIENT_ID?: string;
  /** The partner's site domain: a page on it, or on a subdomain, is on the partner's site. */
  readonly PILVO_ZUMARO_SITE_DOMAIN?: string;
  /** Host labels of the partner's language-learning and creator sites. */
  readonly PILVO_ZUMARO_LANGUAGE_LEARNING_LABEL?: string;
  readonly PILVO_ZUMARO_CREATOR_LABEL?: string;
  /** The e-mail user pool's base address per network environment (dev and preprod share). */
  readonly PILVO_EMAIL_POOL_DEV?: string;
  readonly PILVO_EMAIL_POOL_PROD?: string;
  /** The old Apple user pool's base address per network environment, and its provider name. */
  readonly PILVO_APPLE_USER_POOL_DEV?: string;
  readonly PILVO_APPLE_USER_POOL_PROD?: string;
  readonly PILVO_APPLE_USER_POOL_PROVIDER?: string;
  /** The identity pool's id and the e-mail user pool's id and app client id; deployment values. */
  readonly PILVO_IDENTITY_POOL_ID?: string;
  readonly PILVO_EMAIL_USER_POOL_ID?: string;
  readonly PILVO_EMAIL_USER_POOL_CLIENT_ID?: string;
  /**
   * The authentication platform's app records of one project as JSON `{iOS, Android, Web}`;
   * dev and preprod share the development project. Empty: the platform is not set up.
   */
  readonly PILVO_FIREBASE_AUTH_CONFIG_DEV?: string;
  readonly PILVO_FIREBASE_AUTH_CONFIG_PROD?: string;
  /** Domain suffix of Google's API hosts (with its leading dot) and the maker's relay host. */
  readonly PILVO_FIREBASE_HOST_GOOGLE?: string;
  readonly PILVO_FIREBASE_HOST_PILVO?: string;
  /** The small static file on Google's API content host that the reachability probe asks for. */
  readonly PILVO_GOOGLE_API_PROBE_URL?: string;
  /** "true" in the start benchmark's second build only: phase two waits for no idle moment. */
  readonly PILVO_BENCH_NO_START_IDLE_WAITS?: string;
}
