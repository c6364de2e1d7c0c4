import { enumeration, type ValueOf } from '../../../types/enumeration';

/** An entry of the sticky buttons: a button, or views of the caller's own. */
export const StickyButtonType = enumeration({
  Button: 'Button',
  Content: 'Content',
});
export type StickyButtonType = ValueOf<typeof StickyButtonType>;
