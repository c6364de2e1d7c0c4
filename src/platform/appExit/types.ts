/** Ending the app from within, where the platform allows it. */
export interface AppExit {
  /** Ends the app; false where the platform cannot, so the caller must block it instead. */
  exit(): boolean;
}
