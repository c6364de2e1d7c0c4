import { generateUUID } from '../../../lib/random/generateUUID';

const OPTIMISTIC_PREFIX = 'OPTIMISTIC_';

/** Ids of custom records made on the device before the backend knows them. */
export const CustomContentState = Object.freeze({
  getNewOptimisticId: (): string => generateUUID(OPTIMISTIC_PREFIX),
  isOptimisticId: (id: string): boolean => id.startsWith(OPTIMISTIC_PREFIX),
});
