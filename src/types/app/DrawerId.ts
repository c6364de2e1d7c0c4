import { enumeration, type ValueOf } from '../enumeration';

/** A drawer that the global overlay opens by id. */
export const DrawerId = enumeration({ PacksIntro: 'PacksIntro', Debug: 'Debug' });
export type DrawerId = ValueOf<typeof DrawerId>;
