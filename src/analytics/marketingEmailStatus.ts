import type { AsyncAction } from '../store/storeTypes';
import { describeError } from './describeError';

/** The user's e-mail subscription status at the marketing-messaging service. */
export const setIterableEmailStatus =
  (subscribed: boolean): AsyncAction<Promise<void>> =>
  () =>
    import('../platform/analytics/marketingMessaging').then(
      ({ marketingMessaging }) => {
        marketingMessaging.updateUser({ emailSubscribed: subscribed }, false);
      },
      (error: unknown) => {
        console.warn('Marketing messaging could not load:', describeError(error));
      },
    );
