import { ErrorType } from '../login/ErrorType';
import { createPkceRequest, readFrameRedirect } from '../partner/zumaroPkce';
import { isIssuerAddress, type WebProvider } from './webProviders';

// A provider's sign-in on the web: the authorisation-code flow with PKCE (S256), `state` and
// `nonce`, in a window of its own that comes back to a static page of the app's origin. The
// code, the verifier and the nonce go to the backend, which exchanges and verifies them.

/** The static page of the app's own origin the provider sends its window back to. */
export const PROVIDER_REDIRECT_PATH = '/sign-in-redirect.html';

const POLL_MS = 200;
const TIME_LIMIT_MS = 5 * 60_000;

/** What the backend needs to finish the sign-in; nothing of it is stored or logged. */
export interface ProviderCodeGrant {
  readonly code: string;
  readonly codeVerifier: string;
  readonly nonce: string;
  readonly redirectUri: string;
}

const failure = (message: string): Error => {
  const error = new Error(message);
  error.name = 'ProviderSignInError';
  return error;
};

/** The provider's authorisation endpoint from its discovery document, on the issuer's origin. */
export async function authorizationEndpointOf(
  provider: WebProvider,
  fetchFn: typeof fetch = fetch,
): Promise<string> {
  const issuer = provider.issuer.replace(/\/$/, '');
  const reply = await fetchFn(`${issuer}/.well-known/openid-configuration`, {
    credentials: 'omit',
    signal: AbortSignal.timeout(10_000),
  });
  if (!reply.ok) throw failure('provider metadata unavailable');
  const metadata = (await reply.json().catch(() => undefined)) as
    { issuer?: unknown; authorization_endpoint?: unknown } | undefined;
  const endpoint = metadata?.authorization_endpoint;
  if (metadata?.issuer !== provider.issuer || typeof endpoint !== 'string') {
    throw failure('provider metadata does not match its issuer');
  }
  if (!isIssuerAddress(endpoint.split('?')[0] ?? '')) throw failure('provider endpoint refused');
  if (new URL(endpoint).origin !== new URL(issuer).origin) {
    throw failure('provider endpoint on another origin');
  }
  return endpoint;
}

/** The sign-in window's address, with a fresh verifier's challenge, state and nonce. */
export async function authorizationRequest(provider: WebProvider, endpoint: string) {
  const redirectUri = `${window.location.origin}${PROVIDER_REDIRECT_PATH}`;
  const { query, codeVerifier, state, nonce } = await createPkceRequest(
    provider.clientId,
    redirectUri,
    'openid email profile',
  );
  const url = new URL(endpoint);
  for (const [name, value] of query) url.searchParams.set(name, value);
  return { address: url.toString(), codeVerifier, state, nonce, redirectUri };
}

/**
 * Opens the provider's sign-in window and resolves with the code once it comes back to the
 * app's redirect page with the matching state. A closed window is a cancelled sign-in; an
 * error redirect, another state or no answer in five minutes fail.
 */
export async function runProviderCodeFlow(provider: WebProvider): Promise<ProviderCodeGrant> {
  const endpoint = await authorizationEndpointOf(provider);
  const request = await authorizationRequest(provider, endpoint);
  const opened = window.open(request.address, 'pilvo-sign-in', 'popup,width=480,height=680');
  if (!opened) throw failure('the sign-in window was blocked');
  const popup = opened;
  return new Promise<ProviderCodeGrant>((resolve, reject) => {
    const end = (outcome: () => void) => {
      clearInterval(poll);
      clearTimeout(limit);
      if (!popup.closed) popup.close();
      outcome();
    };
    const check = () => {
      if (popup.closed) {
        end(() => {
          reject(ErrorType.newErrorFromType(ErrorType.LoginCancelledByUser));
        });
        return;
      }
      let address: string;
      try {
        // The provider's own pages cannot be read; only the app's redirect page can.
        address = popup.location.href;
      } catch {
        return;
      }
      if (!address.startsWith(request.redirectUri)) return;
      const redirect = readFrameRedirect(address, request.state);
      switch (redirect.kind) {
        case 'code':
          end(() => {
            resolve({
              code: redirect.code,
              codeVerifier: request.codeVerifier,
              nonce: request.nonce,
              redirectUri: request.redirectUri,
            });
          });
          return;
        case 'stateMismatch':
          end(() => {
            reject(failure('Invalid state parameter'));
          });
          return;
        case 'error':
          end(() => {
            reject(
              redirect.message.startsWith('access_denied')
                ? ErrorType.newErrorFromType(ErrorType.LoginCancelledByUser)
                : failure(redirect.message),
            );
          });
          return;
        case 'none':
          return;
      }
    };
    const poll = setInterval(check, POLL_MS);
    const limit = setTimeout(() => {
      end(() => {
        reject(failure('the sign-in window gave no answer'));
      });
    }, TIME_LIMIT_MS);
  });
}
