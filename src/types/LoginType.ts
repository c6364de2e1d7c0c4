import { enumeration, type ValueOf } from './enumeration';

/** How the account signed in; `None` while nobody is signed in. */
export const LoginType = enumeration({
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
export type LoginType = ValueOf<typeof LoginType>;
