// Apart from the filter itself: the selectors' list comparison reads it from the start on,
// and the filter comes with the lists that use it.
import { createChangeTrail } from '../changeTrail';

/** The places each incremental update of a filtered list replaced. */
export const filteredListChanges = createChangeTrail<number>();
