/** n random bytes as 2n lower-case hexadecimal digits. */
export function generateRandomString(length: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The S256 challenge of a verifier: its SHA-256 digest in base64url without padding. */
export async function generateCodeChallenge(verifier: string): Promise<string> {
  const digest = new Uint8Array(
    await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier)),
  );
  let binary = '';
  for (const byte of digest) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A fresh authorisation-code request with PKCE (S256), `state` and `nonce`. */
export interface PkceRequest {
  readonly query: URLSearchParams;
  readonly codeVerifier: string;
  readonly state: string;
  readonly nonce: string;
}

/** The query of an authorisation-code request, with a fresh verifier's challenge, state and nonce. */
export async function createPkceRequest(
  clientId: string,
  redirectUri: string,
  scope: string,
  extra: readonly (readonly [string, string])[] = [],
): Promise<PkceRequest> {
  const codeVerifier = generateRandomString(64);
  const state = generateRandomString(32);
  const nonce = generateRandomString(32);
  const query = new URLSearchParams([
    ['client_id', clientId],
    ['response_type', 'code'],
    ['scope', scope],
    ['redirect_uri', redirectUri],
    ['state', state],
    ['nonce', nonce],
    ['code_challenge', await generateCodeChallenge(codeVerifier)],
    ['code_challenge_method', 'S256'],
  ]);
  for (const [name, value] of extra) query.append(name, value);
  return { query, codeVerifier, state, nonce };
}

/** What a redirect of the sign-in frame says: a code, an error, or nothing yet. */
export type FrameRedirect =
  | { readonly kind: 'code'; readonly code: string }
  | { readonly kind: 'error'; readonly message: string; readonly notSignedIn: boolean }
  | { readonly kind: 'stateMismatch' }
  | { readonly kind: 'none' };

/**
 * Reads the frame's address by its parsed query: a `code` parameter takes the code path, else
 * an `error` parameter the error path; a missing description reads as "".
 */
export function readFrameRedirect(address: string, expectedState: string): FrameRedirect {
  let query: URLSearchParams;
  try {
    query = new URL(address).searchParams;
  } catch {
    return { kind: 'none' };
  }
  const code = query.get('code');
  if (code !== null) {
    if (code === '') return { kind: 'none' };
    return query.get('state') === expectedState
      ? { kind: 'code', code }
      : { kind: 'stateMismatch' };
  }
  const error = query.get('error');
  if (error !== null) {
    const description = query.get('error_description') ?? '';
    return {
      kind: 'error',
      message: `${error}: ${description}`,
      notSignedIn: error === 'login_required' || error === 'interaction_required',
    };
  }
  return { kind: 'none' };
}
