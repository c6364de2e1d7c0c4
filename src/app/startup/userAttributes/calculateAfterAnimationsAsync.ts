import { afterInteractions } from '../../../platform/afterInteractions';

/** The result of `compute`, run once pending touches and animations are done; rejects when it throws. */
export const calculateAfterAnimationsAsync = <T>(compute: () => T): Promise<T> =>
  afterInteractions.run('analyticsAttributes', compute);
