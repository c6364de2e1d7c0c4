import { enumeration, type ValueOf } from '../../../types/enumeration';

/** Where an energy explainer draws its background picture; `None` draws none. */
export const DisplayBackground = enumeration({ Bottom: 'Bottom', Top: 'Top', None: 'None' });
export type DisplayBackground = ValueOf<typeof DisplayBackground>;
