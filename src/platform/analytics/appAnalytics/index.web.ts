import { analyticsMock, crashlyticsMock, messagingMock } from './firebaseMock';
import type { AppAnalyticsSdk } from './types';

/** The SDK is phone-only: the web build gets its mocks, whatever the edition. */
export const appAnalyticsSdk: AppAnalyticsSdk | undefined = undefined;

export const appAnalyticsMocks: AppAnalyticsSdk = {
  analytics: analyticsMock,
  crashlytics: crashlyticsMock,
  messaging: messagingMock,
};
