/** One named app instance of the authentication platform. */
export interface AuthPlatformApp {
  readonly name: string;
  readonly options: Readonly<Record<string, unknown>>;
}

/** Brings up named app instances of the authentication platform. */
export interface AuthPlatform {
  /** The named app, created with `options` on first use; later calls give the same app. */
  initializeApp(name: string, options: Readonly<Record<string, unknown>>): AuthPlatformApp;
}
