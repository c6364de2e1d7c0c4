import { appTypeValues } from '../appTypeValues';

/** One edition value; the same union as the `AppType` type. */
export type Edition = (typeof appTypeValues)[keyof typeof appTypeValues];

/** Every edition in declaration order. */
export const editions: readonly Edition[] = Object.freeze(Object.values(appTypeValues));
