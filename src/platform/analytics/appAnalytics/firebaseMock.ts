import type { AnalyticsService, CrashlyticsService, MessagingService } from './types';

// Stand-ins where the app-analytics SDK is switched off.
export const crashlyticsMock = (): CrashlyticsService => ({
  recordError: (error) => {
    console.error(error);
  },
});

export const analyticsMock = (): AnalyticsService => ({
  logEvent: () => undefined,
  setUserProperty: () => undefined,
  setUserId: () => undefined,
});

export const messagingMock = (): MessagingService => ({
  getToken: () => Promise.resolve(undefined),
});

export const authMock = () => ({
  createUserWithEmailAndPassword: () => undefined,
  signInWithEmailAndPassword: () => undefined,
  currentUser: null,
  signOut: () => Promise.resolve(),
});

export const firebaseMock = {
  initializeApp: () => ({ auth: authMock, analytics: analyticsMock }),
  auth: authMock,
  analytics: analyticsMock,
  crashlytics: crashlyticsMock,
  messaging: messagingMock,
};
