type Fields = Readonly<Record<string, unknown>>;

/** The marketing-messaging service. */
export interface MarketingMessagingService {
  initialize(): Promise<void>;
  isInitialized(): boolean;
  setUserId(userId: string): void;
  updateEmail(email: string): void;
  updateUser(fields: Fields, mergeNestedObjects: false): void;
  trackEvent(name: string, dataFields: Fields): void;
  /** Hands the service one of its own tracked links that opened the app; the click is its to count. */
  handleAppLink(url: string): Promise<boolean>;
}
