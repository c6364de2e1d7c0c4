type Params = Readonly<Record<string, unknown>>;

/** The app-analytics service. */
export interface AnalyticsService {
  logEvent(name: string, params: Params): unknown;
  setUserProperty(name: string, value: string): unknown;
  setUserId(userId: string): unknown;
  getAppInstanceId?(): Promise<string | undefined>;
  initiateOnDeviceConversionMeasurementWithEmailAddress?(email: string): unknown;
}

/** The crash-log service of the app-analytics SDK. */
export interface CrashlyticsService {
  recordError(error: unknown, name?: string): void;
  setUserId?(userId: string): unknown;
  setAttributes?(attributes: Readonly<Record<string, string>>): unknown;
}

/** The messaging service of the app-analytics SDK. */
export interface MessagingService {
  getToken(): Promise<string | undefined>;
}

/** The app-analytics SDK with its crash-log and messaging services. */
export interface AppAnalyticsSdk {
  analytics(): AnalyticsService;
  crashlytics(): CrashlyticsService;
  messaging(): MessagingService;
}
