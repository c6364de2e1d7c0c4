import 'fake-indexeddb/auto';
import { randomBytes } from 'node:crypto';
import { SignJWT } from 'jose';
import { applyMiddleware, legacy_createStore } from 'redux';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  describeForEachStore,
  startTestBackend,
  type TestBackend,
} from '../../../backend/testing/testBackend';
import {
  startTestOpenIdProvider,
  type TestOpenIdProvider,
} from '../../../backend/testing/testOpenIdProvider';
import { PopUpButtonType } from '../../types/popUps/PopUpButtonType';
import type { PopUpProps } from '../../store/slices/inGame/PopUpProps';
import { PopUpType } from '../../types/popUps/PopUpType';
import { registerPopUpActionTable } from '../../app/shell/testing/popUpActionTesting';
import { runPopUpButtonActions } from '../../screens/popups/pressPopUpButton';
import { showPopUp } from '../../store/actions/inGame/showPopUp';
import { setPopUpScreenVisibility, setUserData, setUserMigrationFlag } from '../../store/actions';
import { setPromoteScreenViewCounts } from '../../store/actions/sessionActions';
import { enhancedThunk } from '../../store/enhancedThunk';
import { initialState, rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import type { Dispatch, PlainAction } from '../../store/storeTypes';
import type { LookUpProof } from '../../sync/api/accountRequests';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import { checkIfUserWasMigrated } from './appleMigrationCheck';
import { loginApple } from './appleSignIn';
import { ErrorType } from '../login/ErrorType';
import { showLoginMigrationPopUp } from './loginMigrationPopUp';

const CLIENT_ID = 'pilvo-apple-test';

function createDevice() {
  const store = legacy_createStore(
    (current: RootState | undefined, action: PlainAction) => rootReducer(current, action),
    initialState,
    applyMiddleware(enhancedThunk),
  );
  return { dispatch: store.dispatch as Dispatch, getState: store.getState };
}

const unique = () => randomBytes(6).toString('hex');

describeForEachStore('the Apple login migration check', (kind) => {
  let backend: TestBackend;
  let apple: TestOpenIdProvider;

  beforeAll(async () => {
    apple = await startTestOpenIdProvider([{ clientId: CLIENT_ID, redirectUris: [] }]);
    backend = await startTestBackend(kind, {
      signIn: { providers: [{ issuer: apple.issuer, clientId: CLIENT_ID, grantTypes: ['Apple'] }] },
    });
    vi.stubEnv('PILVO_BACKEND_GATEWAY_PROD', backend.url);
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await backend.close();
    await apple.close();
  });

  const post = async (path: string, body: unknown) => {
    const response = await fetch(`${backend.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.ok, path).toBe(true);
    return (await response.json()) as Record<string, string>;
  };

  /** Apple's own token on the new path, for an Apple id and e-mail, which Apple has verified. */
  const newPathProof = async (appleId: string, email?: string): Promise<LookUpProof> => {
    const now = Math.floor(Date.now() / 1000);
    const token = await new SignJWT({ ...(email ? { email, email_verified: 'true' } : {}) })
      .setProtectedHeader({ alg: 'RS256', kid: apple.keyId })
      .setIssuer(apple.issuer)
      .setAudience(CLIENT_ID)
      .setSubject(appleId)
      .setIssuedAt(now)
      .setExpirationTime(now + 300)
      .sign(apple.privateKey);
    return { providerCognitoIAMId: apple.issuer.replace(/^https?:\/\//, ''), token };
  };

  /** An account made on the old path, signed in once; its pool login. */
  const oldAccount = async (appleId: string, email: string): Promise<LookUpProof> => {
    const { idToken = '' } = await post('/local/applePoolUser', { appleId, email });
    const proof = { providerCognitoIAMId: backend.applePoolIssuerIdentifier, token: idToken };
    await post('/auth/login?pilvoUserId=', { iss: proof.providerCognitoIAMId, idToken });
    return proof;
  };

  type Setup = () => Promise<{
    email: string | undefined;
    appleId: string;
    proof: LookUpProof;
  }>;
  const oldUser: Setup = async () => {
    const [appleId, email] = [`a-${unique()}`, `old-${unique()}@example.com`];
    return { appleId, email, proof: await oldAccount(appleId, email) };
  };
  const movedUser: Setup = async () => {
    const { appleId, email, proof } = await oldUser();
    const next = await newPathProof(appleId, email);
    const { identityId } = await post('/auth/identity/credentials', {
      logins: { [proof.providerCognitoIAMId]: proof.token },
    });
    await post('/auth/identity/credentials', {
      identityId,
      logins: {
        [proof.providerCognitoIAMId]: proof.token,
        [next.providerCognitoIAMId]: next.token,
      },
    });
    return { appleId, email, proof: next };
  };
  const newUser: Setup = async () => {
    const [appleId, email] = [`a-${unique()}`, `new-${unique()}@example.com`];
    return { appleId, email, proof: await newPathProof(appleId, email) };
  };
  const emailUser: Setup = async () => {
    const email = `mail-${unique()}@example.com`;
    const signedUp = await post('/pool/signUp', {
      email,
      name: 'Mail Learner',
      password: 'Pilvo#Test-2026',
    });
    // Only an address the pool has verified names the account in the look-ups.
    await post('/pool/sendVerificationCode', { idToken: signedUp.idToken });
    const code = /(\d{6})/.exec((await backend.outbox(email)).at(-1)?.body ?? '')?.[1];
    const { idToken } = await post('/pool/verifyEmail', { idToken: signedUp.idToken, code });
    await post('/auth/login?pilvoUserId=', { iss: backend.poolIssuerIdentifier, idToken });
    const appleId = `a-${unique()}`;
    return { appleId, email, proof: await newPathProof(appleId, email) };
  };
  const withoutEmail =
    (setup: Setup): Setup =>
    async () => ({ ...(await setup()), email: undefined });

  it.each<[string, Setup, boolean, boolean | RegExp]>([
    ['an old account not yet moved', oldUser, false, false],
    ['an old account already moved', movedUser, false, true],
    ['an old account, Apple giving no e-mail', withoutEmail(oldUser), false, false],
    ['a new Apple id and e-mail, signing in by choice', newUser, true, true],
    ['a new Apple id and e-mail, signing in silently', newUser, false, /No account/],
    ['a new Apple id without an e-mail', withoutEmail(newUser), true, /has no email/],
    ['an e-mail whose account knows only e-mail', emailUser, true, /^Please use Email to log in$/],
  ])('answers for %s', async (_case, setup, allowNewUser, expected) => {
    const { email, appleId, proof } = await setup();
    const check = createDevice().dispatch(
      checkIfUserWasMigrated(email, appleId, allowNewUser, proof),
    );
    if (typeof expected === 'boolean') {
      await expect(check).resolves.toBe(expected);
      return;
    }
    await expect(check).rejects.toThrow(expected);
    if (setup === emailUser) {
      await expect(check).rejects.toMatchObject({ name: ErrorType.LoginDuplicateUserEmail });
    }
  });

  it('fails the check when the backend refuses the proof', async () => {
    const { appleId, email } = await oldUser();
    const stranger = await newPathProof(`a-${unique()}`, email);
    await expect(
      createDevice().dispatch(checkIfUserWasMigrated(email, appleId, true, stranger)),
    ).rejects.toMatchObject({ status: 403 });
  });
});

describe('the login migration pop-up', () => {
  beforeAll(registerPopUpActionTable);
  const popUpOf = (state: RootState) => state.inGame.popUp.screen.props as PopUpProps;
  const views = (state: RootState) =>
    state.session.promoteScreensViewCounts.value[PopUpType.LoginMigration];

  const ask = (mandatory: boolean, shownBefore: number) => {
    const device = createDevice();
    device.dispatch(setPromoteScreenViewCounts({ [PopUpType.LoginMigration]: shownBefore }));
    const answer = device.dispatch(showLoginMigrationPopUp(mandatory));
    const props = popUpOf(device.getState());
    const press = (type: PopUpButtonType) => {
      const button = props.buttons.find((candidate) => candidate.type === type);
      if (!button) throw new Error(`no ${type} button`);
      device.dispatch(runPopUpButtonActions(button, props.type));
    };
    return { device, answer, props, press };
  };

  it.each([
    [false, 0, true],
    [false, 2, true],
    [false, 3, false],
    [true, 0, false],
  ])('mandatory %s after %i views offers the optional form: %s', (mandatory, before, optional) => {
    const { device, props } = ask(mandatory, before);
    expect(props.type).toBe(PopUpType.LoginMigration);
    expect(props.closable === true).toBe(optional);
    expect(props.buttons).toHaveLength(optional ? 2 : 1);
    expect(views(device.getState())).toBe(before + 1);
  });

  it.each<[string, (asked: ReturnType<typeof ask>) => void, boolean]>([
    [
      '"Log in"',
      ({ press }) => {
        press(PopUpButtonType.Action);
      },
      true,
    ],
    [
      '"Later"',
      ({ press }) => {
        press(PopUpButtonType.Close);
      },
      false,
    ],
    ['its close control', ({ device }) => device.dispatch(setPopUpScreenVisibility(false)), false],
    [
      'another pop-up in its place',
      ({ device, props }) => device.dispatch(showPopUp({ ...props, type: PopUpType.Component })),
      false,
    ],
  ])('answers after %s with %s and closes', async (_case, act, expected) => {
    const asked = ask(false, 0);
    act(asked);
    await expect(asked.answer).resolves.toBe(expected);
    if (expected) expect(asked.device.getState().inGame.popUp.isVisible).toBe(false);
  });
});

describe('the silent Apple sign-in', () => {
  it('fails for a moved user whose stored login is not Apple, before any request', async () => {
    const device = createDevice();
    device.dispatch(setUserMigrationFlag(MigrationFlag.CognitoToFirebaseLoginMigration, true));
    device.dispatch(setUserData({ type: 'Email', email: 'a@example.com' }));
    const fetched = vi.fn();
    vi.stubGlobal('fetch', fetched);
    try {
      await expect(device.dispatch(loginApple(true))).rejects.toThrow(/another login type/);
      expect(fetched).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
