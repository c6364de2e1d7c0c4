import type { AccountPicker } from './types';

// Browsers have no system account picker.
export const accountPicker = Object.freeze<AccountPicker>({
  pickAccount: () => Promise.resolve({ available: false }),
});
