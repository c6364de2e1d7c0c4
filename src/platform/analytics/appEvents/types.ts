type Params = Readonly<Record<string, unknown>>;

/** The app-events service. */
export interface AppEventsService {
  logEvent(name: string, params: Params): void;
  setUserData(data: Params): void;
  setUserID(userId: string): void;
}
