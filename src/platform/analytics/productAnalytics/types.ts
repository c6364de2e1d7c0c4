export interface ProductAnalyticsOptions {
  readonly disableCookies?: boolean;
  readonly optOut?: boolean;
}

/** The product-analytics service. */
export interface ProductAnalyticsService {
  init(apiKey: string, userId: string | undefined, options: ProductAnalyticsOptions): void;
  setOptOut(optOut: boolean): void;
  track(eventName: string, properties: Readonly<Record<string, unknown>>): void;
  /** One identify operation that sets every entry. */
  identify(properties: Readonly<Record<string, unknown>>): void;
  setUserId(userId: string): void;
}
