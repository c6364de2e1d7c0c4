import { enumeration, type ValueOf } from '../enumeration';

const values = enumeration({
  Google: 'Google',
  Facebook: 'Facebook',
  Email: 'Email',
  EmailSignUp: 'EmailSignUp',
  Apple: 'Apple',
  Wechat: 'Wechat',
  ZumaroStage: 'ZumaroStage',
  ZumaroExperimental: 'ZumaroExperimental',
  ZumaroQA: 'ZumaroQA',
  Zumaro: 'Zumaro',
  None: 'None',
});
type Login = ValueOf<typeof values>;

const providerNames: ReadonlyMap<string, string> = new Map<Login, string>([
  [values.Facebook, 'Facebook'],
  [values.Google, 'Google Sign In'],
  [values.Email, 'Email'],
  [values.EmailSignUp, 'Email'],
  [values.Apple, 'Sign In with Apple'],
  [values.Wechat, 'WeChat'],
  [values.ZumaroStage, 'Zumaro'],
  [values.ZumaroExperimental, 'Zumaro'],
  [values.ZumaroQA, 'Zumaro'],
  [values.Zumaro, 'Zumaro'],
  [values.None, ''],
]);

/** The provider label shown for a login; nothing for a text that is no login type. */
const getNameFor = (type: string): string | undefined => providerNames.get(type);

/** How the account signed in; `None` while nobody is signed in. */
export const LoginType = Object.freeze({ ...values, getNameFor });
export type LoginType = Login;

const zumaroLogins: ReadonlySet<string> = new Set<Login>([
  values.Zumaro,
  values.ZumaroStage,
  values.ZumaroQA,
  values.ZumaroExperimental,
]);

/** Whether the account signed in with the partner, in any of its environments. */
export const isZumaroLogin = (
  userDetails: { readonly type?: string | null } | null | undefined,
): boolean => zumaroLogins.has(userDetails?.type ?? '');
