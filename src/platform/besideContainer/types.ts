import type { ReactNode, RefObject } from 'react';

export interface BesideContainerProps {
  /** The view over whose box the children are drawn. */
  readonly anchor: RefObject<unknown>;
  /** The role of the anchor's container that must not hold the children (a tab list, say). */
  readonly containerRole: string;
  readonly children: ReactNode;
}

/**
 * Draws its children over the anchor's box but outside the anchor's nearest container with
 * the given role, so that container's role does not claim them. Without such a container
 * they are drawn in place.
 */
export type BesideContainerComponent = (props: BesideContainerProps) => ReactNode;
