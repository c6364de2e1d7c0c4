import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import type { UserDetails } from '../../store/actions/accountActions';
import type { AsyncAction } from '../../store/storeTypes';
import { LoginType } from '../../types/auth/LoginType';
import {
  confirmRecoveryCode,
  requestRecoveryCode,
  signInWithEmail,
  signUpWithEmail,
} from './emailPoolClient';
import { startServiceSession } from '../serviceSession';
import { AuthIssuer } from '../signInConfig';

// The e-mail flows: each ends with the pool's identity token exchanged for a session of the
// sign-in service, and resolves with the user's details (no token among them).

const detailsOf = (
  type: LoginType,
  user: { userId: string; email: string; name: string },
): UserDetails => ({
  type,
  userId: user.userId,
  email: user.email,
  ...(user.name ? { name: user.name } : {}),
});

function withSession(
  type: LoginType,
  idToken: (network: string) => Promise<string>,
): AsyncAction<Promise<UserDetails>> {
  return async (getState) => {
    const state = getState();
    const network = getNetworkEnvironment(state);
    const token = await idToken(network);
    const user = await startServiceSession(
      network,
      AuthIssuer.Firebase,
      token,
      state.account.pilvoUserId ?? '',
    );
    return detailsOf(type, user);
  };
}

export const signInWithEmailPassword = (email: string, password: string) =>
  withSession(LoginType.Email, (network) => signInWithEmail(network, { email, password }));

export const signUpWithEmailPassword = (name: string, email: string, password: string) =>
  withSession(LoginType.Email, (network) => signUpWithEmail(network, { email, name, password }));

/** Sets the new password with the mailed code, and signs in with it. */
export const resetPasswordWithCode = (email: string, code: string, password: string) =>
  withSession(LoginType.Email, (network) =>
    confirmRecoveryCode(network, { email, code, password }),
  );

export const sendRecoveryCode =
  (email: string): AsyncAction<Promise<void>> =>
  (getState) =>
    requestRecoveryCode(getNetworkEnvironment(getState()), email);
