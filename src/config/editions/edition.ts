import { appTypeValues, type Edition } from '../../types/config/appTypeValues';

export type { Edition };

/** Every edition in declaration order. */
export const editions: readonly Edition[] = Object.freeze(Object.values(appTypeValues));

const editionSet: ReadonlySet<string> = new Set(editions);

/** Whether a text is one of the editions. */
export const isEdition = (text: string): text is Edition => editionSet.has(text);
