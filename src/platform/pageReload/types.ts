/** Starting the app's page again from its address. */
export interface PageReload {
  /** Loads the page anew; false where the platform cannot, so the caller keeps its own way. */
  reload(): boolean;
}
