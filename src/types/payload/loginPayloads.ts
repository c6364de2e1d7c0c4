import { enumeration, type ValueOf } from '../enumeration';

// Each backend API version has its own login kinds and platforms; none has the web.

export const PayloadLoginTypeV2 = enumeration({
  Google: 'Google',
  Facebook: 'Facebook',
  Email: 'Email',
});
export type PayloadLoginTypeV2 = ValueOf<typeof PayloadLoginTypeV2>;

export const PayloadAppPlatformSendUserDetailsRequestV2 = enumeration({
  iOS: 'iOS',
  Android: 'Android',
});
export type PayloadAppPlatformSendUserDetailsRequestV2 = ValueOf<
  typeof PayloadAppPlatformSendUserDetailsRequestV2
>;

/** The partner's staging environment is "ZumaroStaging" here, "ZumaroStage" in the app. */
export const PayloadLoginTypeV4 = enumeration({
  Google: 'Google',
  Facebook: 'Facebook',
  Email: 'Email',
  Apple: 'Apple',
  Wechat: 'Wechat',
  Zumaro: 'Zumaro',
  ZumaroStaging: 'ZumaroStaging',
  ZumaroExperimental: 'ZumaroExperimental',
  ZumaroQA: 'ZumaroQA',
});
export type PayloadLoginTypeV4 = ValueOf<typeof PayloadLoginTypeV4>;

export const PayloadAppPlatformSendUserDetailsRequestV4 = enumeration({
  iOS: 'iOS',
  Android: 'Android',
});
export type PayloadAppPlatformSendUserDetailsRequestV4 = ValueOf<
  typeof PayloadAppPlatformSendUserDetailsRequestV4
>;

/** The providers the backend lists for an account. */
export const PayloadLoginTypeV5 = enumeration({
  Google: 'Google',
  Facebook: 'Facebook',
  Email: 'Email',
  Apple: 'Apple',
  Wechat: 'Wechat',
});
export type PayloadLoginTypeV5 = ValueOf<typeof PayloadLoginTypeV5>;

export const PayloadAppPlatformSendUserDetailsRequestV5 = enumeration({
  iOS: 'iOS',
  Android: 'Android',
});
export type PayloadAppPlatformSendUserDetailsRequestV5 = ValueOf<
  typeof PayloadAppPlatformSendUserDetailsRequestV5
>;

/** The values the web app accepts in its "tag" query parameter. */
export const Tag = enumeration({ Zumaro: 'Zumaro' });
export type Tag = ValueOf<typeof Tag>;
