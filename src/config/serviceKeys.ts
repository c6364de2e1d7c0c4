// Client ids and service keys are settings of each edition's build, read from
// PILVO_* variables by their full names; every one is empty when unset.

/** The WeChat app ids: one shared by the editions, one of the Chinese edition. */
export interface WechatAppIds {
  readonly shared: string;
  readonly chineseEdition: string;
}

export const getWechatAppIds = (): WechatAppIds => ({
  shared: import.meta.env.PILVO_WECHAT_APP_ID ?? '',
  chineseEdition: import.meta.env.PILVO_WECHAT_CHINA_APP_ID ?? '',
});

export interface LeanplumKeys {
  readonly appId: string;
  readonly productionKey: string;
  readonly developmentKey: string;
}

/** The marketing-automation keys: one set for development, one for production. */
export interface LeanplumIds {
  readonly dev: LeanplumKeys;
  readonly prod: LeanplumKeys;
}

const noKeys: LeanplumKeys = Object.freeze({ appId: '', productionKey: '', developmentKey: '' });

/**
 * Release builds get no development keys. The test compares the variables
 * directly so that the bundler drops the development branch from a release
 * bundle instead of shipping the values unused.
 */
export function getLeanplumIds(): LeanplumIds {
  const isDevelopmentBuild =
    import.meta.env.PILVO_DEBUG === 'true' ||
    import.meta.env.PILVO_DEBUG === '1' ||
    import.meta.env.PILVO_SNAPSHOT === 'true' ||
    import.meta.env.PILVO_SNAPSHOT === '1';
  if (!isDevelopmentBuild) {
    return Object.freeze({
      dev: noKeys,
      prod: Object.freeze({
        appId: import.meta.env.PILVO_LEANPLUM_PROD_APP_ID ?? '',
        productionKey: import.meta.env.PILVO_LEANPLUM_PROD_PRODUCTION_KEY ?? '',
        developmentKey: '',
      }),
    });
  }
  return Object.freeze({
    dev: Object.freeze({
      appId: import.meta.env.PILVO_LEANPLUM_DEV_APP_ID ?? '',
      productionKey: import.meta.env.PILVO_LEANPLUM_DEV_PRODUCTION_KEY ?? '',
      developmentKey: import.meta.env.PILVO_LEANPLUM_DEV_DEVELOPMENT_KEY ?? '',
    }),
    prod: Object.freeze({
      appId: import.meta.env.PILVO_LEANPLUM_PROD_APP_ID ?? '',
      productionKey: import.meta.env.PILVO_LEANPLUM_PROD_PRODUCTION_KEY ?? '',
      developmentKey: import.meta.env.PILVO_LEANPLUM_PROD_DEVELOPMENT_KEY ?? '',
    }),
  });
}
