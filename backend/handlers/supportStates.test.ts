/*
 * Sends support states to a test backend over HTTP and reads them back, for both the replies and
 * the rows left in the tables. The suite runs for each store that describeForEachStore supplies,
 * with one backend, one tester and one learner shared by its tests. Rows stay from test to test,
 * so a test that stores a state does so under client ids of its own. Uploads mostly carry the
 * learner's token and downloads the tester's, while direct SQL shows what a reply alone could not.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { hashToken } from '../http/auth';
import { SCHEMA } from '../storage/schema';
import {
  describeForEachStore,
  postJson,
  startTestBackend,
  type TestBackend,
} from '../testing/testBackend';

/**
 * The name is that of the handler: deleteUser becomes /pilvodev01-5-deleteUser.
 */
const path = (name: string) => `/pilvodev01-5-${name}`;

describeForEachStore('the support state endpoints', (kind) => {
  let backend: TestBackend;
  let tester: { userId: string; token: string };
  let learner: { userId: string; token: string };
  const clientId = 'c0ffee-1234';
  const state = { profile: { introStatus: { value: 'Completed', lastModified: 1 } } };

  beforeAll(async () => {
    backend = await startTestBackend(kind);
    // The learner gets no role, and that alone makes the 403 below.
    [tester, learner] = await Promise.all([backend.createUser(), backend.createUser()]);
    await backend.grantRole(tester.userId, 'tester');
  });
  afterAll(async () => {
    await backend.close();
  });

  const upload = (body: unknown, token?: string) =>
    postJson(`${backend.url}${path('uploadStateForSupport')}`, body, token);
  const download = (body: unknown, token?: string) =>
    postJson(`${backend.url}${path('downloadUserState')}`, body, token);

  it('gives a tester the latest state an installation sent, and nobody else', async () => {
    expect((await upload({ clientId, state: { old: true } }, learner.token)).status).toBe(200);
    // The handler deletes the account's earlier row under the id before it inserts, so this state
    // replaces the old one and the download need not tell two close creation times apart.
    expect((await upload({ clientId, state }, learner.token)).status).toBe(200);
    expect(await download({ clientId }, tester.token)).toEqual({ status: 200, body: { state } });
    // The role is checked before the client id is looked at, so a learner gets 403 even for an id
    // they own. The id "unknown" has a valid form and fails only because no state is found.
    expect((await download({ clientId }, learner.token)).status).toBe(403);
    expect((await download({ clientId })).status).toBe(401);
    expect((await download({ clientId: 'unknown' }, tester.token)).status).toBe(404);
  });

  // Each row holds the case's name, the body, the sender and the expected status. An array is not
  // taken as a record, and "../x" has characters outside the letters, digits and hyphens an id may
  // have.
  it.each([
    ['nobody signed in', { clientId, state }, undefined, 401],
    ['a state that is no record', { clientId, state: [1] }, 'learner', 400],
    ['a client id of another form', { clientId: '../x', state }, 'learner', 400],
  ])('refuses an upload from %s', async (_case, body, who, status) => {
    expect((await upload(body, who ? learner.token : undefined)).status).toBe(status);
  });

  it('keeps no sign-in secret of a state, whatever the client sent', async () => {
    // Has the three dotted parts of a JSON Web Token but is no session of the learner, so in the
    // note field only its form can give it away.
    const signed = `eyJhbGciOiJFUzI1NiJ9.eyJzdWIiOiJsZWFybmVyLTEyMyJ9.${'s'.repeat(40)}`;
    const sent = {
      account: {
        accessToken: 'a'.repeat(43),
        refreshToken: 'r'.repeat(43),
        idToken: signed,
        password: 'Pilvo#Secret-2026',
        email: 'learner@example.com',
        clientUserId: 'c-1',
      },
      signIn: { verificationCode: '123456', recovery_code: '654321', code: '111111' },
      settings: { languageCode: 'fi', countryCode: 'FI', note: signed },
    };
    expect((await upload({ clientId: 'secrets-1', state: sent }, learner.token)).status).toBe(200);
    // A secret field goes together with its key, as all of signIn does, while a token found under
    // a harmless name leaves an empty text, as in note. The names languageCode and countryCode
    // must survive although they end in "code".
    expect(await download({ clientId: 'secrets-1' }, tester.token)).toEqual({
      status: 200,
      body: {
        state: {
          account: { email: 'learner@example.com', clientUserId: 'c-1' },
          signIn: {},
          settings: { languageCode: 'fi', countryCode: 'FI', note: '' },
        },
      },
    });
    // The table is read directly because a download strips the state again, so its reply would
    // look the same if the upload had stored the secrets.
    const stored = await backend.querySql('SELECT data FROM support_states');
    expect(JSON.stringify(stored)).not.toMatch(/Pilvo#Secret|123456|aaaa|rrrr|eyJ/);
  });

  it('keeps none of the account’s working tokens, whatever their field and form', async () => {
    const email = `tokens-${String(Date.now())}@example.com`;
    const { idToken } = (
      await postJson(`${backend.url}/pool/signUp`, {
        email,
        name: 'Tess',
        password: 'Pilvo#Tokens-2026',
      })
    ).body;
    // Trades the pool's id token for session tokens, so that the texts hidden in the state below
    // are ones the backend issued itself.
    const login = await postJson(`${backend.url}/auth/login?pilvoUserId=`, {
      iss: backend.poolIssuerIdentifier,
      idToken,
    });
    const { accessToken, refreshToken, userId } = login.body as Record<string, string>;
    // A live token of the account in a form no pattern knows.
    const odd = `odd.live-token!${String(Date.now())}`;
    // Only the digest goes into the table, as the look-up compares digests, and the expiry lies an
    // hour ahead because expired sessions are left out. The token has 28 characters, within the 16
    // to 512 that are looked up.
    await backend.runSql(
      'INSERT INTO sessions (token_hash, user_id, kind, family, expires_at) VALUES (?, ?, ?, ?, ?)',
      [hashToken(odd), userId ?? '', 'access', 'odd-family', Date.now() + 3_600_000],
    );
    // Tokens sit under telling names, under plain ones, in a list and inside a longer text. That
    // longer text is emptied whole, and list entries become empty instead of vanishing, so the
    // others keep their places. The key session goes where it holds a token and stays where it
    // holds a record.
    const sent = {
      headers: { authorization: `Bearer ${accessToken ?? ''}`, accept: 'application/json' },
      recent: [refreshToken, 'words', `note ${accessToken ?? ''} end`],
      misc: { x: refreshToken, y: odd, kept: 'plain text' },
      login: { pwd: 'Pilvo#Tokens-2026', session: refreshToken },
      session: { dailyReviewStatus: 'Done' },
    };
    expect((await upload({ clientId: 'tokens-1', state: sent }, accessToken)).status).toBe(200);
    const downloaded = await download({ clientId: 'tokens-1' }, tester.token);
    expect(downloaded.body).toEqual({
      state: {
        headers: { accept: 'application/json' },
        recent: ['', 'words', ''],
        misc: { x: '', y: '', kept: 'plain text' },
        login: {},
        session: { dailyReviewStatus: 'Done' },
      },
    });
    const stored = JSON.stringify(await backend.querySql('SELECT data FROM support_states'));
    for (const secret of [accessToken, refreshToken, odd, 'Pilvo#Tokens-2026']) {
      expect(stored).not.toContain(secret);
    }
  });

  it('lets no other account put a state under an installation’s id', async () => {
    const stranger = await backend.createUser();
    const own = { profile: { mine: true } };
    expect((await upload({ clientId: 'planted-1', state: own }, learner.token)).status).toBe(200);
    // The owner check comes before the delete and the insert, so a refused upload leaves the
    // owner's state as it was.
    expect(
      await upload({ clientId: 'planted-1', state: { planted: true } }, stranger.token),
    ).toEqual({ status: 409, body: { error: 'clientId taken' } });
    expect((await download({ clientId: 'planted-1' }, tester.token)).body).toEqual({ state: own });
  });

  it('gives a new id one owner when two accounts send under it at once', async () => {
    const [one, other] = await Promise.all([backend.createUser(), backend.createUser()]);
    // Each round uses a new id, since a race for ownership can happen only while an id is free.
    // Either account may win, so the statuses are sorted before they are compared.
    for (let round = 0; round < 20; round += 1) {
      const race = `race-${String(round)}`;
      const replies = await Promise.all(
        [one, other].map((user) => upload({ clientId: race, state: { round } }, user.token)),
      );
      expect(replies.map((reply) => reply.status).sort()).toEqual([200, 409]);
      const owners = await backend.querySql(
        'SELECT DISTINCT user_id FROM support_states WHERE client_id = ?',
        [race],
      );
      expect(owners).toHaveLength(1);
    }
  });

  it('gives each id that older states share to its first sender, and keeps every state', async () => {
    // The newer state is inserted first, so an owner picked by order of insertion would be the
    // wrong one; created_at names old-1.
    const [first, second] = await Promise.all([backend.createUser(), backend.createUser()]);
    // As a backend before ids had owners left them: two accounts' states under one id.
    for (const [id, user, at] of [
      ['old-2', second.userId, 2],
      ['old-1', first.userId, 1],
    ] as const) {
      await backend.runSql(
        'INSERT INTO support_states (id, user_id, client_id, created_at, data) VALUES (?, ?, ?, ?, ?)',
        [id, user, 'shared-1', at, JSON.stringify({ sender: id })],
      );
    }
    // With no claim left under the id, its owner has to come from the schema statements run next.
    await backend.runSql('DELETE FROM support_ids WHERE client_id = ?', ['shared-1']);
    // What a start runs on the store it opens.
    for (const statement of SCHEMA) await backend.runSql(statement);
    // The state of old-2 is newer, but the download joins on the id's owner and so passes it over.
    expect((await download({ clientId: 'shared-1' }, tester.token)).body).toEqual({
      state: { sender: 'old-1' },
    });
    expect(
      await backend.querySql('SELECT id FROM support_states WHERE client_id = ? ORDER BY id', [
        'shared-1',
      ]),
    ).toEqual([{ id: 'old-1' }, { id: 'old-2' }]);
    // Having an old state under the id gives no right to it: the second account is refused like a
    // stranger, while the owner may still replace its own.
    expect((await upload({ clientId: 'shared-1', state }, second.token)).status).toBe(409);
    expect((await upload({ clientId: 'shared-1', state }, first.token)).status).toBe(200);
    expect((await download({ clientId: 'shared-1' }, tester.token)).body).toEqual({ state });
  });

  it('deletes the states an account sent with the account', async () => {
    const leaving = await backend.createUser();
    expect((await upload({ clientId: 'leaving-1', state }, leaving.token)).status).toBe(200);
    expect((await postJson(`${backend.url}${path('deleteUser')}`, {}, leaving.token)).status).toBe(
      200,
    );
    expect((await download({ clientId: 'leaving-1' }, tester.token)).status).toBe(404);
    // The 404 alone would also come if just the claim on the id were gone, because the download
    // joins through it. This shows that the rows themselves are deleted.
    expect(
      await backend.querySql('SELECT id FROM support_states WHERE user_id = ?', [leaving.userId]),
    ).toEqual([]);
  });

  it('takes a state larger than other requests may be', async () => {
    // About 6 MB of JSON, under the 10,000,000 bytes that SUPPORT_STATE_BODY_LIMIT_BYTES allows.
    const big = { profile: { notes: 'x'.repeat(6_000_000) } };
    expect((await upload({ clientId: 'big-1', state: big }, learner.token)).status).toBe(200);
  });
});
