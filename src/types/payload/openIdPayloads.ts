import { enumeration, type ValueOf } from '../enumeration';

// OpenID sign-in through the backend hands over an authorisation code or a refresh token.

export const OpenIdGrantType = enumeration({
  WechatAuthCode: 'WechatAuthCode',
  WechatRefreshToken: 'WechatRefreshToken',
  ZumaroStageAuthCode: 'ZumaroStageAuthCode',
  ZumaroStageRefreshToken: 'ZumaroStageRefreshToken',
  ZumaroExperimentalAuthCode: 'ZumaroExperimentalAuthCode',
  ZumaroExperimentalRefreshToken: 'ZumaroExperimentalRefreshToken',
  ZumaroQAAuthCode: 'ZumaroQAAuthCode',
  ZumaroQARefreshToken: 'ZumaroQARefreshToken',
  ZumaroAuthCode: 'ZumaroAuthCode',
  ZumaroRefreshToken: 'ZumaroRefreshToken',
});
export type OpenIdGrantType = ValueOf<typeof OpenIdGrantType>;

export const OpenIdResponseType = enumeration({
  Wechat: 'Wechat',
  ZumaroStage: 'ZumaroStage',
  ZumaroExperimental: 'ZumaroExperimental',
  ZumaroQA: 'ZumaroQA',
  Zumaro: 'Zumaro',
});
export type OpenIdResponseType = ValueOf<typeof OpenIdResponseType>;
