import type { WechatSignIn } from './types';

// Browsers have no WeChat app to hand the sign-in to.
export const wechatSignIn = Object.freeze<WechatSignIn>({
  getModule: () => undefined,
  isAvailable: false,
});
