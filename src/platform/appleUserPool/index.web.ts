import type { AppleUserPool, AppleUserPoolUser } from './types';

// The web renews a pool session the service keeps in its own cookie; a first Apple sign-in
// through the pool needs the phone's system sign-in, which browsers lack.

const REQUEST_TIMEOUT_MS = 20_000;

const named = (name: string, message: string): Error => {
  const error = new Error(message);
  error.name = name;
  return error;
};

let current: AppleUserPoolUser | undefined;

async function post(url: string, body: unknown): Promise<Response> {
  try {
    return await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      credentials: 'include',
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    });
  } catch {
    throw named('NetworkError', 'The Apple user pool could not be reached');
  }
}

function userOf(reply: unknown): AppleUserPoolUser {
  const record = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<
    string,
    unknown
  >;
  const { idToken, email, appleUserId } = record;
  if (typeof idToken !== 'string' || idToken === '' || typeof appleUserId !== 'string') {
    throw named('PoolError', 'The Apple user pool gave no usable sign-in');
  }
  return { idToken, email: typeof email === 'string' ? email : '', appleUserId };
}

export const appleUserPool = Object.freeze<AppleUserPool>({
  async signIn(address, silent) {
    if (!silent) {
      throw named('NotAvailable', 'Signing in to the Apple user pool is not available on the web');
    }
    const response = await post(`${address}/session`, {});
    if (response.status === 401) {
      current = undefined;
      throw named('NotAuthorizedException', 'No Apple user pool session on this device');
    }
    if (!response.ok) throw named('PoolError', `The Apple user pool answered ${response.status}`);
    current = userOf(await response.json().catch(() => undefined));
    return current;
  },
  currentUser: () => current,
  async signOut(address) {
    current = undefined;
    const response = await post(`${address}/signOut`, {});
    if (!response.ok) throw named('PoolError', `The Apple user pool answered ${response.status}`);
  },
  async deleteCurrentUser(address) {
    const user = current;
    if (user === undefined) throw named('UserNotFoundException', 'No Apple user pool user');
    const response = await post(`${address}/deleteUser`, { idToken: user.idToken });
    if (!response.ok) throw named('PoolError', `The Apple user pool answered ${response.status}`);
    current = undefined;
  },
});
