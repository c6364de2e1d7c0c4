/** The native WeChat module, looked up in the platform's registry when first needed. */
export interface WechatSignIn {
  /** The registered module, or undefined where the platform has none. */
  getModule(): unknown;
  readonly isAvailable: boolean;
}
