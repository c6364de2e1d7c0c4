import { describeError } from '../../../analytics/describeError';
import { createLocalRecorder } from '../localRecorder';
import { analyticsMock, crashlyticsMock, messagingMock } from './firebaseMock';
import type { AppAnalyticsSdk } from './types';

const record = createLocalRecorder('appAnalytics');

/** The SDK has no web build: what it would get stays in the local recorder. */
export const appAnalyticsSdk: AppAnalyticsSdk = {
  analytics: () => ({
    logEvent: (name, params) => {
      record('logEvent', name, params);
    },
    setUserProperty: (name, value) => {
      record('setUserProperty', name, value);
    },
    setUserId: (userId) => {
      record('setUserId', userId);
    },
  }),
  crashlytics: () => ({
    recordError: (error) => {
      record('recordError', describeError(error));
    },
  }),
  messaging: messagingMock,
};

/** Where an edition switches the service off. */
export const appAnalyticsMocks: AppAnalyticsSdk = {
  analytics: analyticsMock,
  crashlytics: crashlyticsMock,
  messaging: messagingMock,
};
