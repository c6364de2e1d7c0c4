declare const __DEV__: boolean;

declare module 'react-native-web' {
  export * from 'react-native';
}

interface ImportMetaEnv {
  readonly PILVO_APP?: string;
  readonly PILVO_PLATFORM?: string;
  readonly PILVO_DEBUG?: string;
  readonly PILVO_SNAPSHOT?: string;
  readonly PILVO_NETWORK_ENV?: string;
  readonly PILVO_CRASH_REPORTING_DSN?: string;
  readonly PILVO_ZUMARO_ENV?: string;
  readonly PILVO_APP_VERSION?: string;
  readonly PILVO_SUPPORT_FAQ_URL?: string;
  readonly PILVO_SUPPORT_EMAIL?: string;
}
