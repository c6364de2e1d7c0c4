/** The signed-in user of the old Apple user pool: the pool's token, its e-mail and Apple id. */
export interface AppleUserPoolUser {
  readonly idToken: string;
  readonly email: string;
  readonly appleUserId: string;
}

/**
 * The old Apple user pool. Its tokens stay in memory; the device's session that renews them
 * is kept where the platform keeps such sessions (a cookie of the service on the web).
 */
export interface AppleUserPool {
  /** Signs in to the pool at `address`; `silent` renews the device's session without asking. */
  signIn(address: string, silent: boolean): Promise<AppleUserPoolUser>;
  /** The signed-in pool user, if any. */
  currentUser(): AppleUserPoolUser | undefined;
  /** Ends the device's session; a session already gone counts as ended. */
  signOut(address: string): Promise<void>;
  /** Deletes the signed-in pool user at the service. */
  deleteCurrentUser(address: string): Promise<void>;
}
