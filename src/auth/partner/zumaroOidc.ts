import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import type { UserDetails } from '../../store/actions/accountActions';
import type { AsyncAction } from '../../store/storeTypes';
import { LoginType } from '../../types/auth/LoginType';
import { startOpenIdSession } from '../serviceSession';
import {
  getEnvironmentConfig,
  getZumaroEnvironmentName,
  getZumaroServiceOrigin,
  logWithTime,
  type ZumaroEnvironmentName,
} from './zumaroOidcEnvironment';
import { createPkceRequest, readFrameRedirect } from './zumaroPkce';

const POLL_MS = 200;
const TIME_LIMIT_MS = 30_000;

/** A code of the partner's silent sign-in with what goes with it to the backend's exchange. */
export interface ZumaroAuthCode {
  readonly code: string;
  readonly redirectUri: string;
  readonly clientId: string;
  readonly codeVerifier: string;
  readonly nonce: string;
}

/**
 * Runs the authorisation-code request with PKCE (S256) and `prompt` "none" in an invisible
 * frame: resolves with the code when the partner redirects back with one and the state
 * matches; rejects on an error redirect, a state mismatch, a load error or after 30 s.
 */
export async function getAuthCode(): Promise<ZumaroAuthCode> {
  const started = Date.now();
  const { domain, clientId, redirectUri } = getEnvironmentConfig();
  logWithTime('info', 'Partner sign-in started', { domain, clientId });
  if (!domain || !clientId) throw new Error('No partner sign-in configured');
  const { query, codeVerifier, state, nonce } = await createPkceRequest(
    clientId,
    redirectUri,
    'openid',
    [['prompt', 'none']],
  );
  const address = `${getZumaroServiceOrigin(domain)}/rest/oauth2/authorize?${query.toString()}`;

  return new Promise<ZumaroAuthCode>((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.setAttribute('aria-hidden', 'true');
    frame.title = 'sign-in';
    let settled = false;
    const end = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearInterval(poll);
      clearTimeout(limit);
      frame.remove();
      outcome();
    };
    const check = () => {
      let current: string;
      try {
        // A page of the partner's origin cannot be read; the poll goes on.
        current = frame.contentWindow?.location.href ?? '';
      } catch {
        return;
      }
      const redirect = readFrameRedirect(current, state);
      switch (redirect.kind) {
        case 'code':
          logWithTime('info', `Partner code received after ${String(Date.now() - started)} ms`);
          end(() => {
            resolve({ code: redirect.code, redirectUri, clientId, codeVerifier, nonce });
          });
          return;
        case 'stateMismatch':
          end(() => {
            reject(new Error('Invalid state parameter'));
          });
          return;
        case 'error':
          if (redirect.notSignedIn) {
            logWithTime('info', 'User is not logged in. Silent authentication not possible.');
          }
          end(() => {
            reject(new Error(redirect.message));
          });
          return;
        case 'none':
          return;
      }
    };
    const poll = setInterval(check, POLL_MS);
    const limit = setTimeout(() => {
      logWithTime('warn', 'Authentication request timed out');
      end(() => {
        reject(new Error('Authentication request timed out'));
      });
    }, TIME_LIMIT_MS);
    frame.addEventListener('load', check);
    frame.addEventListener('error', () => {
      end(() => {
        reject(new Error('Authorization request failed'));
      });
    });
    document.body.appendChild(frame);
    frame.src = address;
  });
}

/** The inert partner login: nobody is signed in by it. */
export const loginZumaro =
  (_anything?: unknown): AsyncAction<Promise<UserDetails>> =>
  () =>
    Promise.resolve({ type: LoginType.None });

/** The inert partner logout. */
export const logoutZumaro = (): Promise<void> => Promise.resolve();

const GRANT_TYPES: Readonly<Record<ZumaroEnvironmentName, string>> = {
  production: 'ZumaroAuthCode',
  staging: 'ZumaroStageAuthCode',
  experimental: 'ZumaroExperimentalAuthCode',
  qa: 'ZumaroQAAuthCode',
};

const LOGIN_TYPES: Readonly<Record<ZumaroEnvironmentName, LoginType>> = {
  production: LoginType.Zumaro,
  staging: LoginType.ZumaroStage,
  experimental: LoginType.ZumaroExperimental,
  qa: LoginType.ZumaroQA,
};

/**
 * The partner's silent sign-in: the frame's code, its verifier and nonce go to the backend,
 * which exchanges the code and verifies the ID token before it issues its session.
 */
export function signInWithPartner(): AsyncAction<Promise<UserDetails>> {
  return async (getState) => {
    const environment = getZumaroEnvironmentName();
    const { code, codeVerifier, nonce, redirectUri } = await getAuthCode();
    const user = await startOpenIdSession(getNetworkEnvironment(getState()), {
      grantType: GRANT_TYPES[environment],
      code,
      codeVerifier,
      nonce,
      redirectUri,
    });
    return {
      type: LOGIN_TYPES[environment],
      userId: user.userId,
      ...(user.email ? { email: user.email } : {}),
      ...(user.name ? { name: user.name } : {}),
      ...(user.providerSubject ? { zumaroId: user.providerSubject } : {}),
    };
  };
}
