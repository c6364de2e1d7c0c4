/*
 * Starts a backend for each store kind, signs a learner up and in, and sends requests that are
 * wrong in shape, range, depth, size or HTTP syntax. The pure helpers turn one sample body into
 * many cases: placesOf finds the paths, replaced swaps the value at one of them, and textOf writes
 * the JSON. The beforeAll step has to come first, because the targets hold tokens and ids that
 * only the running backend gives out. The tests share that backend and its store, so those that
 * look for unwanted writes compare a snapshot taken just before with one taken after.
 */
import { connect } from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { parseAiSettings } from '../ai/aiSettings';
import { dayNumberOf } from '../handlers/shapes';
import { MAX_JSON_DEPTH } from './jsonShape';
import {
  describeForEachStore,
  postJson,
  startTestBackend,
  WITHOUT_LIMITS,
  type TestBackend,
} from '../testing/testBackend';

// Every endpoint with a body it takes, and that body bent in every way an attacker or a broken
// client might: each answer is a 2xx or a 4xx, and a refused request changes nothing stored.

const APP_ORIGIN = 'http://127.0.0.1:5173';
/**
 * 65,536 bytes, handed to the backend as its limit. The oversize cases below are multiples of it,
 * so they stay past the limit if it changes.
 */
const BODY_LIMIT = 64 * 1024;
const PASSWORD = 'Pilvo#Fuzz-2026';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

interface Target {
  readonly name: string;
  readonly path: string;
  /** Sent with the fuzz user's bearer token. */
  readonly signedIn: boolean;
  readonly body: Json;
}

// Markers the request text turns into keys that no object literal can hold.
const PROTO_KEY = '__proto_marker__';
/**
 * Written straight as text: a real value nested 100,000 deep could exhaust the stack inside
 * JSON.stringify before any request was sent.
 */
const deepArray = (depth: number): string => `${'['.repeat(depth)}${']'.repeat(depth)}`;
/**
 * Wraps from the inside out, so depth counts the objects around the 1: deepValue(2) is
 * {"a":{"a":1}}. The body that holds the value adds its own levels on top.
 */
const deepValue = (depth: number): Json => {
  let value: Json = 1;
  for (let level = 0; level < depth; level += 1) value = { a: value };
  return value;
};

/**
 * The two nested values test depth and not size: 2,000 levels take 12,001 characters, well under
 * BODY_LIMIT. The last one has 64 levels of its own, so even directly under a body, as for the
 * outbox's email, it makes 65 against a bound of 64.
 */
const BAD_VALUES: readonly [string, Json][] = [
  ['null', null],
  ['true', true],
  ['a text', 'text'],
  ['-1', -1],
  ['1e300', 1e300],
  ['-1e300', -1e300],
  ['1.5', 1.5],
  ['2^53', 2 ** 53],
  ['NUL', 'a\u0000b'],
  ['a control character', 'a\u0007b'],
  ['a lone surrogate', 'a\ud800b'],
  ['an empty list', []],
  ['an empty object', {}],
  ['deep nesting', deepValue(2_000)],
  ['nesting just past the bound', deepValue(MAX_JSON_DEPTH)],
];
/**
 * Lists and objects get 6 of the 15 values, since each case costs a request and a full snapshot.
 * The labels are matched as text: one renamed above and not here drops out of this list without an
 * error.
 */
const BAD_CONTAINER_VALUES = BAD_VALUES.filter(([label]) =>
  ['null', 'a text', '1e300', 'an empty list', 'a lone surrogate', 'NUL'].includes(label),
);
const BAD_KEYS: readonly [string, string][] = [
  ['a prototype key', PROTO_KEY],
  ['a constructor key', 'constructor'],
  ['a NUL key', '\u0000'],
  ['a lone surrogate key', '\udc00'],
  ['a long key', 'k'.repeat(300)],
];
/**
 * Sent as they stand, without textOf, because most of them are texts JSON.stringify would not
 * write. The 100,000-deep list is 200,000 bytes long and so passes BODY_LIMIT as well as the depth
 * bound.
 */
const RAW_BODIES: readonly [string, string][] = [
  ['no JSON', '{"a":'],
  ['an empty body', ''],
  ['a bare null', 'null'],
  ['a list', '[]'],
  ['a number past every range', '1e999'],
  ['nesting 100,000 deep', deepArray(100_000)],
  ['a byte-order mark', '\ufeff{}'],
];

type Path = readonly (string | number)[];

/** Every place in a body: its path and whether it holds a container. */
function placesOf(value: Json, path: Path = []): [Path, boolean][] {
  // A null counts as a leaf here, as typeof null is 'object' and Object.entries would throw on it.
  if (value === null || typeof value !== 'object') return [[path, false]];
  const children = Array.isArray(value)
    ? value.flatMap((child, index) => placesOf(child, [...path, index]))
    : Object.entries(value).flatMap(([key, child]) => placesOf(child, [...path, key]));
  // The body itself is left out, as casesOf bends it separately through BAD_KEYS and RAW_BODIES.
  // An empty list or object inside it still counts as one container place, while an empty body
  // such as that of getProfiles yields no place at all.
  return path.length === 0 ? children : [[path, true], ...children];
}

/**
 * Copies each list and object along the path and leaves the original as it was, so that every case
 * starts from the same target body. With the path ['userIds', 0], it copies the body, then the
 * list, and calls by on the first entry alone.
 */
function replaced(value: Json, path: Path, by: (old: Json) => Json): Json {
  const [head, ...rest] = path;
  if (head === undefined) return by(value);
  if (Array.isArray(value)) {
    // List indexes are compared as numbers, which is how placesOf records them; an index turned
    // into text would match no entry and leave the list unbent.
    return value.map((child, index) => (index === head ? replaced(child, rest, by) : child));
  }
  if (value === null || typeof value !== 'object') return value;
  return { ...value, [head]: replaced(value[String(head)] ?? null, rest, by) };
}

/**
 * The marker is swapped after serialising, so the text carries a plain "__proto__" key for the
 * server to parse. JSON.stringify also writes NUL and lone surrogates as escapes; a raw lone
 * surrogate would be replaced by U+FFFD when the text is encoded as UTF-8.
 */
const textOf = (body: Json): string =>
  JSON.stringify(body).replaceAll(`"${PROTO_KEY}"`, '"__proto__"');

interface Case {
  readonly label: string;
  readonly target: Target;
  readonly text: string;
}

/**
 * For getPublicProfiles, whose body is one list of two ids, this gives 53 cases: 6 values and 5
 * keys for the list, 15 values for each id, 5 keys on the body and 7 raw bodies.
 */
function casesOf(target: Target): Case[] {
  const cases: Case[] = [];
  const add = (label: string, text: string) =>
    cases.push({ label: `${target.name}: ${label}`, target, text });
  for (const [path, container] of placesOf(target.body)) {
    for (const [label, bad] of container ? BAD_CONTAINER_VALUES : BAD_VALUES) {
      add(`${path.join('.')} as ${label}`, textOf(replaced(target.body, path, () => bad)));
    }
    if (container) {
      for (const [label, key] of BAD_KEYS) {
        // Only an object can take a further key. A list comes back as it was, so its five key
        // cases send the target's body unchanged.
        const withKey = replaced(target.body, path, (old) =>
          old !== null && typeof old === 'object' && !Array.isArray(old)
            ? { ...old, [key]: 1 }
            : old,
        );
        add(`${path.join('.')} with ${label}`, textOf(withKey));
      }
    }
  }
  for (const [label, key] of BAD_KEYS) {
    const body = target.body;
    if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
      add(`the body with ${label}`, textOf({ ...body, [key]: 1 }));
    }
  }
  for (const [label, text] of RAW_BODIES) add(label, text);
  return cases;
}

const gateway = (name: string, version = 4) => `/pilvodev01-${version}-${name}`;

/** Sends a request as it is written, byte for byte; resolves with the answer's status. */
function rawStatus(url: string, request: string | Buffer): Promise<number> {
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1', () => socket.write(request));
    // The status line may arrive split over several chunks, so the pattern is tried on all the
    // text so far and not on the newest chunk alone.
    let answer = '';
    socket.on('data', (chunk) => {
      answer += chunk.toString('latin1');
      const status = /^HTTP\/1\.1 (\d{3})/.exec(answer);
      if (status) {
        // Later bytes do not matter once the status is known. Destroying the socket leads to a
        // 'close' event, but that comes after the resolve below, and rejecting a settled promise
        // does nothing.
        socket.destroy();
        resolve(Number(status[1]));
      }
    });
    socket.on('error', reject);
    // A server that hangs up without a status line would otherwise leave the promise pending until
    // the test times out.
    socket.on('close', () => {
      reject(new Error(`no answer: ${answer.slice(0, 40)}`));
    });
  });
}

describeForEachStore('malformed requests', (kind) => {
  let backend: TestBackend;
  let targets: Target[];
  let token: string;
  let email: string;

  const post = (path: string, body: unknown, bearer?: string) =>
    postJson(`${backend.url}${path}`, body, bearer);
  // A missing or non-text field becomes an empty text and does not throw, so a setup call that was
  // refused shows up only later, in the tests that use its token or id.
  const field = (reply: { body: Record<string, unknown> }, name: string): string => {
    const value = reply.body[name];
    return typeof value === 'string' ? value : '';
  };

  beforeAll(async () => {
    // The main test counts any 4xx as a proper refusal, a 429 included. The AI allowance is
    // therefore set far above the number of cases, so that bodies are judged by their content and
    // not turned away by a budget.
    backend = await startTestBackend(kind, {
      ...WITHOUT_LIMITS,
      allowedOrigin: APP_ORIGIN,
      bodyLimitBytes: BODY_LIMIT,
      ai: parseAiSettings({
        PILVO_BACKEND_AI_LOCAL_RESPONDER: 'true',
        PILVO_BACKEND_AI_PER_MINUTE: '100000',
      }),
    });
    email = `fuzz-${kind.toLowerCase()}@example.com`;
    const poolIss = backend.poolIssuerIdentifier;
    // Signs in anew on each call. The login below and the targets therefore use tokens from
    // separate sign-ins.
    const idTokenOf = async (address: string) =>
      field(await post('/pool/signIn', { email: address, password: PASSWORD }), 'idToken');
    await post('/pool/signUp', { email, name: 'Fuzz learner', password: PASSWORD });
    const login = await post('/auth/login', { iss: poolIss, idToken: await idTokenOf(email) });
    token = field(login, 'accessToken');
    const idToken = await idTokenOf(email);
    // The deleteUser target gets an account of its own: a bent body that is still accepted may
    // delete it, and the other targets need the fuzz user's account and token.
    const throwaway = `throwaway-${kind.toLowerCase()}@example.com`;
    await post('/pool/signUp', { email: throwaway, name: 'Throwaway', password: PASSWORD });
    const profileId = field(
      await post(gateway('createProfile'), { firstName: 'Mia' }, token),
      'profileId',
    );
    const now = Date.now();
    const today = dayNumberOf(now);
    const records = {
      wordUserData: { JP: { w1: { progress: 2, hidden: false, lastModified: now } } },
      topicUserData: { jp_t1: { progress: 1, lastModified: now } },
      dailyTargetBonusesGiven: { [String(today)]: { questions: true } },
      celebrationsShown: { jp_t1: true },
    };
    // Bodies given here should be ones the endpoint accepts. Were the sample already refused, its
    // bent forms would be refused for the same reason and prove nothing about the bent place.
    const app = (name: string, body: Json, version = 4): Target => ({
      name,
      path: gateway(name, version),
      signedIn: true,
      body,
    });
    const open = (name: string, path: string, body: Json): Target => ({
      name,
      path,
      signedIn: false,
      body,
    });
    // Targets run in this order against one store, so what an accepted case writes is still there
    // for the targets after it. A new endpoint is covered by adding its entry here.
    targets = [
      app('progressSave', { userProgress: records }),
      app('progressSync', { language: 'JP', userProgress: { wordUserData: records.wordUserData } }),
      app('settingsSync', {
        appData: { energy: { value: 3, lastModified: now } },
        languageSettings: { JP: { value: { level: 1 }, lastModified: now } },
      }),
      app(
        'syncSessionMetrics',
        {
          sessionMetrics: [
            {
              id: 'm1',
              clientDate: today,
              language: 'JP',
              sessionNumber: 1,
              wordsLearntCount: 2,
              wordsPracticedCount: 3,
              wordsSuccessesCount: 1,
              interactionsCount: 4,
              wordsPracticedIds: 'a,b',
              secondsListened: 1.5,
            },
          ],
          firstDay: today,
        },
        5,
      ),
      app(
        'syncChallenges',
        { challenges: { c1: { state: 'Accepted' } }, challengesLastModified: now },
        5,
      ),
      app('saveXP', { entries: [{ id: 'xp_1_10', clientDate: today, inc: 10 }] }, 5),
      app('syncCustomContent', {
        content: {
          foreignLanguage: 'JP',
          topics: [{ customTopicId: 't1', lastModifiedDate: now, title: 'Food' }],
          categories: [],
          words: [],
        },
      }),
      app('createCustomContent', {
        content: { foreignLanguage: 'JP', customContentType: 'Topic', title: 'Trips' },
      }),
      app('createProfile', { firstName: 'Noa' }),
      open('deepLinkData', gateway('deepLinkData', 5), { url: 'https://pilvo.invalid/l/abc' }),
      app('getPublicProfiles', { userIds: ['someone', 'someone-else'] }, 5),
      app('socialConnections', { action: 'remove', connectionUserId: 'someone' }, 5),
      app('uploadStateForSupport', { clientId: 'client-1', state: { settings: { a: 1 } } }, 5),
      open('sendFeedback', gateway('sendFeedback', 5), { message: 'Hello', email, tags: ['a'] }),
      app('updateProfile', { profileId, firstName: 'Mia', lastName: 'Berg' }),
      app('getProfiles', {}),
      app('getLeaderboards', {}),
      app(
        'aiResponses',
        {
          input: [
            { role: 'system', content: [{ type: 'input_text', text: 'A waiter in Madrid.' }] },
            { role: 'user', content: [{ type: 'input_text', text: 'Quiero un cafe' }] },
          ],
          text: { format: { type: 'json_object' } },
          temperature: 0.7,
        },
        5,
      ),
      app('textToSpeech', { text: 'Hola', language: 'ES' }, 5),
      open('contentReportSave', gateway('contentReportSave'), {
        wordId: 'w1',
        language: 'JP',
        issueType: 'typo',
        issueText: 'a typo',
      }),
      open('getIsDeprecated', gateway('getIsDeprecated'), {
        appVersion: '1.0.0',
        platform: 'web',
        appType: 'pilvo',
      }),
      open('getLoginProvider', gateway('getLoginProvider', 5), {
        email,
        proof: { iss: poolIss, idToken },
      }),
      open('signUp', '/pool/signUp', {
        email: 'new@example.com',
        name: 'Newcomer',
        password: PASSWORD,
      }),
      open('signIn', '/pool/signIn', { email, password: PASSWORD }),
      open('forgotPassword', '/pool/forgotPassword', { email: 'nobody@example.com' }),
      open('confirmForgotPassword', '/pool/confirmForgotPassword', {
        email,
        password: PASSWORD,
        code: '000000',
      }),
      open('login', '/auth/login', { iss: poolIss, idToken }),
      open('credentials', '/auth/identity/credentials', { logins: { [poolIss]: idToken } }),
      open('deleteUser', '/pool/deleteUser', { idToken: await idTokenOf(throwaway) }),
      open('updateEmail', '/pool/updateEmail', { idToken, email: 'new@example.com' }),
      open('applePoolUser', '/local/applePoolUser', { appleId: 'apple.1', email: 'a@example.com' }),
      open('outbox', '/local/outbox', { email }),
    ];
  });
  afterAll(async () => {
    await backend.close();
  });

  // Several hundred requests, each with a full read of the store: a loaded machine needs long.
  it('answers every bent body with a 2xx or a 4xx and changes nothing it refuses', async () => {
    // Gathered and compared at the end, so one run reports each failing case by its label and does
    // not stop at the first.
    const failures: string[] = [];
    let count = 0;
    // Nothing else writes meanwhile: what a case leaves is what the next one starts from.
    let before = JSON.stringify(await backend.snapshot());
    for (const target of targets) {
      for (const { label, text } of casesOf(target)) {
        count += 1;
        const reply = await fetch(`${backend.url}${target.path}`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            ...(target.signedIn ? { Authorization: `Bearer ${token}` } : {}),
          },
          body: text,
        });
        const answer = await reply.text();
        if (reply.status >= 500) failures.push(`${label}: ${String(reply.status)} ${answer}`);
        const after = JSON.stringify(await backend.snapshot());
        // Only refusals are held to an unchanged store; an accepted body may write. A difference
        // is blamed on this case, which holds only while the requests run one after another.
        if (reply.status >= 400 && after !== before) {
          failures.push(`${label}: refused with ${String(reply.status)} but changed the store`);
        }
        // Carrying the snapshot over means one read of the store per case instead of two.
        before = after;
      }
    }
    expect(failures).toEqual([]);
    // Guards against an empty pass: with no targets or no cases, the list of failures would be
    // empty too.
    expect(count).toBeGreaterThan(300);
  }, 120_000);

  // Each body has a single field out of range, and the error must name that field. The challenges'
  // time is three days ahead of the clock, so a time can be refused for lying in the future as
  // well as for being negative or huge.
  it.each([
    [
      'progressSave',
      { userProgress: { wordUserData: { JP: { w: { lastModified: 1e300 } } } } },
      'lastModified',
    ],
    ['settingsSync', { appData: { energy: { value: 1, lastModified: -5 } } }, 'lastModified'],
    [
      'syncChallenges',
      { challenges: {}, challengesLastModified: Date.now() + 3 * 86_400_000 },
      'challengesLastModified',
    ],
    ['saveXP', { entries: [{ id: 'x', clientDate: 20260101, inc: -20 }] }, 'inc'],
    ['saveXP', { entries: [{ id: 'x', clientDate: 1e300, inc: 1 }] }, 'clientDate'],
    ['syncSessionMetrics', { sessionMetrics: [], firstDay: -1e300 }, 'firstDay'],
    [
      'syncSessionMetrics',
      { sessionMetrics: [{ id: 'm', clientDate: 2.5 }], firstDay: 20260101 },
      'clientDate',
    ],
  ])('refuses a time or count out of range in %s by its name', async (name, body, fieldName) => {
    // Picks the version the path needs: syncSessionMetrics, syncChallenges and saveXP go to 5,
    // while progressSave and settingsSync go to 4. A new row for another version 5 endpoint needs
    // the pattern widened.
    const version = /^(sync(Session|Chall)|saveXP)/.test(name) ? 5 : 4;
    const reply = await post(gateway(name, version), body, token);
    expect(reply).toEqual({ status: 400, body: { error: `malformed ${fieldName}` } });
  });

  // Progress is derived from the time, so the record read back shows which save it came from:
  // 1,800,000,000,000 % 7 gives 6. The refused save lies 400 days ahead; had it been kept, its
  // later time could win over the honest save that follows.
  it('keeps taking a later save after a refused far-future one', async () => {
    const save = (lastModified: number) =>
      post(
        gateway('progressSave'),
        {
          userProgress: {
            wordUserData: { JP: { f: { progress: lastModified % 7, lastModified } } },
          },
        },
        token,
      );
    expect((await save(Date.now() + 400 * 86_400_000)).status).toBe(400);
    const later = Date.now();
    expect((await save(later)).status).toBe(200);
    // The sync sends no progress of its own, so the record in its answer can only come from the
    // store. The text match below also relies on progress being written before lastModified.
    const synced = await post(gateway('progressSync'), { language: 'JP', userProgress: {} }, token);
    expect(JSON.stringify(synced.body)).toContain(
      `"f":{"progress":${String(later % 7)},"lastModified":${String(later)}}`,
    );
  });

  // The carriage return gets another error than the rest because FORBIDDEN_CONTROL leaves out tab
  // and line ends, so the name is refused by its own rule. DEL is covered beside NUL because it
  // may stand raw in JSON text, where NUL has to be escaped.
  it.each([
    [
      'an e-mail with NUL',
      '/pool/signUp',
      { email: 'a\u0000b@example.com', name: 'Learner', password: PASSWORD },
      'malformed request',
    ],
    [
      'a name with NUL',
      '/pool/signUp',
      { email: 'nul-name@example.com', name: 'Lea\u0000rner', password: PASSWORD },
      'malformed request',
    ],
    [
      'a name with a line break',
      '/pool/signUp',
      { email: 'cr-name@example.com', name: 'Lea\rrner', password: PASSWORD },
      'UsernameRequirementsMismatch',
    ],
    [
      'an e-mail with DEL',
      '/pool/forgotPassword',
      { email: 'a\u007fb@example.com' },
      'malformed request',
    ],
    [
      'an Apple pool e-mail with NUL',
      '/local/applePoolUser',
      { appleId: 'apple.2', email: 'a\u0000@example.com' },
      'malformed request',
    ],
  ])('refuses %s with its error name', async (_case, path, body, error) => {
    expect(await post(path, body)).toEqual({ status: 400, body: { error } });
  });

  // Counting the body and its fields, these reach 66 to 68 levels against a bound of 64:
  // createCustomContent has the body, content and the value's own 64.
  it.each([
    ['progressSave', 4, (deep: Json) => ({ userProgress: { wordUserData: { JP: { w: deep } } } })],
    [
      'settingsSync',
      4,
      (deep: Json) => ({ appData: { energy: { value: deep, lastModified: 1 } } }),
    ],
    ['syncChallenges', 5, (deep: Json) => ({ challenges: { c: deep }, challengesLastModified: 1 })],
    ['createCustomContent', 4, (deep: Json) => ({ content: { title: deep } })],
    ['uploadStateForSupport', 5, (deep: Json) => ({ clientId: 'deep', state: { a: deep } })],
  ])('refuses %s nested past the bound before storing anything', async (name, version, bodyOf) => {
    const before = await backend.snapshot();
    // The body, its field and the value's own levels: one past the bound in all.
    const reply = await post(gateway(name, version), bodyOf(deepValue(MAX_JSON_DEPTH)), token);
    expect(reply).toEqual({ status: 400, body: { error: 'malformed request' } });
    expect(await backend.snapshot()).toEqual(before);
  });

  it('reads past a record stored nested too deep before the bound held', async () => {
    const user = await backend.createUser();
    // Written by SQL because a request this deep would be refused. The data nests 5,000 objects in
    // about 30,000 characters.
    await backend.runSql(
      'INSERT INTO progress_records (user_id, family, language, record_id, last_modified, data) VALUES (?, ?, ?, ?, ?, ?)',
      [
        user.userId,
        'wordUserData',
        'JP',
        'deep',
        1,
        `${'{"a":'.repeat(5_000)}1${'}'.repeat(5_000)}`,
      ],
    );
    const kept = { progress: 1, lastModified: Date.now() };
    const sync = () =>
      post(
        gateway('progressSync'),
        { language: 'JP', userProgress: { wordUserData: { JP: { kept } } } },
        user.token,
      );
    // The second sync reads a store that already holds the kept record beside the deep one. Both
    // answers must list kept alone: the deep record is neither returned nor allowed to fail the
    // request.
    for (const reply of [await sync(), await sync()]) {
      expect(reply.status).toBe(200);
      expect(reply.body.wordUserData).toEqual({ JP: { kept } });
    }
  });

  // A line feed is not in FORBIDDEN_CONTROL, so this checks the name's own, narrower rule, and the
  // error names the field.
  it('refuses a profile name with a control character', async () => {
    const reply = await post(gateway('createProfile'), { firstName: 'Mi\na' }, token);
    expect(reply).toEqual({ status: 400, body: { error: 'malformed firstName' } });
  });

  // Sent over a bare socket, since fetch would reject or rewrite such targets before they left the
  // client. The last request really sends the 131,072 bytes it declares.
  it.each([
    ['an unparsable target', `POST //[ HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\n\r\n`],
    ['a target of bad escapes', `POST /%zz%?%% HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\n\r\n`],
    ['an asterisk', `POST * HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\n\r\n`],
    ['an absolute target', `POST http://[::1 HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\n\r\n`],
    [
      'a declared body past the limit',
      `POST ${gateway('progressSave')} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${String(BODY_LIMIT * 2)}\r\n\r\n${'x'.repeat(BODY_LIMIT * 2)}`,
    ],
  ])('answers %s with a 4xx and changes nothing', async (_case, request) => {
    const before = await backend.snapshot();
    const status = await rawStatus(backend.url, request);
    expect(status).toBeGreaterThanOrEqual(400);
    expect(status).toBeLessThan(500);
    expect(await backend.snapshot()).toEqual(before);
  });

  // The sizes run from 131,072 bytes to 13,107,200, each twice and all at once. A connection reset
  // would make fetch reject and fail the Promise.all, so eight statuses of 413 also show that each
  // client could read its answer.
  it('answers every chunked body past the limit with 413, however long, without a reset', async () => {
    const chunk = new Uint8Array(16_384).fill(0x61);
    const send = async (bytes: number) => {
      let sent = 0;
      // A stream has no known length, so fetch sends it chunked and the server cannot refuse it by
      // a declared Content-Length. The smallest body is 8 chunks, and the ninth pull closes it.
      // Node's fetch demands duplex 'half' for such a body.
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          if (sent >= bytes) controller.close();
          else controller.enqueue(chunk);
          sent += chunk.length;
        },
      });
      const reply = await fetch(`${backend.url}${gateway('progressSave')}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body,
        duplex: 'half',
      } as RequestInit);
      return reply.status;
    };
    const sizes = [2, 10, 40, 200, 2, 10, 40, 200].map((times) => BODY_LIMIT * times);
    const before = await backend.snapshot();
    expect(await Promise.all(sizes.map(send))).toEqual(sizes.map(() => 413));
    expect(await backend.snapshot()).toEqual(before);
  });
});
