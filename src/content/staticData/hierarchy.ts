import { HierarchyStatus } from '../base/HierarchyStatus';

/** An absent status counts as the old hierarchy's. */
export const isInHierarchy = (status: string | undefined, newHierarchy: boolean): boolean =>
  newHierarchy
    ? status !== undefined && status !== HierarchyStatus.Old
    : status !== HierarchyStatus.New;
