import { accountPicker } from '../../platform/accountPicker';
import { wechatSignIn } from '../../platform/wechatSignIn';

/** Shows the system account picker (Android); its answer unchanged. */
export const pickAccount = (): Promise<unknown> => accountPicker.pickAccount();

/** The native WeChat module, taken from the platform's registry on first need. */
export const getWechatModule = (): unknown => wechatSignIn.getModule();
