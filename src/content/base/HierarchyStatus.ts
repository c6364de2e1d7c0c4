import { enumeration, type ValueOf } from '../../types/enumeration';

/** Which content hierarchy a topic or category belongs to. */
export const HierarchyStatus = enumeration({
  Old: 'Old',
  New: 'New',
  Both: 'Both',
});
export type HierarchyStatus = ValueOf<typeof HierarchyStatus>;
