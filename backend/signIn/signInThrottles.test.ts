/*
 * Drives a running backend over HTTP to pin how it throttles password attempts, code requests and
 * code guesses, checking status, error name and `Retry-After`. The tests share one backend and one
 * clock variable that the backend reads, so a wait passes by adding to the clock and nothing
 * sleeps. Limits count per address and per client: fresh accounts keep the address counts apart,
 * and a jump of the clock before each test empties the client counts. `post` goes out from the
 * default loopback address, while `signInFrom` picks its own to play several clients.
 */
import { randomBytes } from 'node:crypto';
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { describeForEachStore, startTestBackend, type TestBackend } from '../testing/testBackend';

const PASSWORD = 'Pilvo#Guess-2026';
const HOUR_MS = 3_600_000;

describeForEachStore('the e-mail pool’s limits on guessing', (kind) => {
  let backend: TestBackend;
  let clock = Date.now();

  beforeAll(async () => {
    // The backend gets a function rather than a number, so a later assignment to `clock` takes
    // effect at its next reading.
    backend = await startTestBackend(kind, { now: () => clock });
  });
  afterAll(async () => {
    await backend.close();
  });
  // Every limit forgets within an hour: each test starts from none.
  beforeEach(() => {
    // The jump does not outlast the 30-day memory of clients that signed in, but that memory is
    // keyed by address and client, and each test signs up addresses of its own.
    clock += 2 * HOUR_MS;
  });

  // `fetch` resolves on 4xx too, so refusals come back as values to compare. `retryAfter` is the
  // raw header: a string such as '1', or null when absent.
  const post = async (path: string, body: unknown) => {
    const response = await fetch(`${backend.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return {
      status: response.status,
      body: (await response.json()) as Record<string, unknown>,
      retryAfter: response.headers.get('retry-after'),
    };
  };
  const newAccount = async () => {
    const email = `guess-${randomBytes(5).toString('hex')}@example.com`;
    expect(
      (await post('/pool/signUp', { email, name: 'Guessed', password: PASSWORD })).status,
    ).toBe(200);
    return email;
  };
  const signIn = (email: string, password: string) => post('/pool/signIn', { email, password });
  /** A sign-in from another loopback address, as another client. */
  const signInFrom = (client: string, email: string, password: string) =>
    new Promise<number>((resolve, reject) => {
      const { port } = new URL(backend.url);
      // `Content-Length` below is taken from the string's length, which equals its bytes for ASCII
      // only, so callers must pass ASCII addresses and passwords.
      const text = JSON.stringify({ email, password });
      const sent = request(
        {
          host: '127.0.0.1',
          port,
          path: '/pool/signIn',
          method: 'POST',
          localAddress: client,
          headers: { 'Content-Type': 'application/json', 'Content-Length': text.length },
        },
        (reply) => {
          // The body is not needed but must be drained: without this 'end' would not come and the
          // promise would stay pending.
          reply.resume();
          reply.on('end', () => {
            resolve(reply.statusCode ?? 0);
          });
        },
      );
      sent.on('error', reject);
      sent.end(text);
    });
  // Mails are listed by the time they were sent: each code is asked for a moment later.
  const lastCode = async (email: string) =>
    /(\d{6})/.exec((await backend.outbox(email)).at(-1)?.body ?? '')?.[1] ?? '';
  // A fixed wrong guess could by chance be the code that was mailed, so the second value stands in
  // for that case.
  const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');
  // A plain wrong password carries the same error name with status 401; the status and this
  // message tell the throttle's refusal apart.
  const passwordRefusal = {
    error: 'NotAuthorizedException',
    message: 'Password attempts exceeded',
  };

  it('answers a few wrong passwords, then makes each wait longer, then locks until its time', async () => {
    const email = await newAccount();
    // Thirty at once: the ones past the free five are refused unchecked.
    const burst = await Promise.all(Array.from({ length: 30 }, () => signIn(email, 'wrong-one')));
    // Which five of the thirty get checked is not fixed, so the statuses are sorted. The default
    // sort compares as text, which suits three-digit numbers.
    const statuses = burst.map((reply) => reply.status).sort();
    // An attempt is counted before its password is checked, so the sixth already meets five.
    // Refused ones are not counted: after 25 refusals the count is still 5.
    expect(statuses).toEqual([...Array<number>(5).fill(401), ...Array<number>(25).fill(429)]);
    expect(burst.find((reply) => reply.status === 429)).toMatchObject({
      body: passwordRefusal,
      retryAfter: '1',
    });
    // The throttle is asked before the password is looked at, so a right one is refused just the
    // same.
    expect((await signIn(email, PASSWORD)).status).toBe(429);
    // Waits of 1, 2, 4, 8 and 16 seconds, each answered once it has passed.
    for (const waitS of [1, 2, 4, 8, 16]) {
      // One millisecond short of the wait is still refused, and the remainder is rounded up to a
      // whole second. That refusal does not lengthen the wait, so one millisecond later the guess
      // is checked.
      clock += waitS * 1000 - 1;
      expect(await signIn(email, 'wrong-one')).toMatchObject({ status: 429, retryAfter: '1' });
      clock += 1;
      expect((await signIn(email, 'wrong-one')).status).toBe(401);
    }
    // Five free failures and five after waits make ten, which is `lockAt` for one client at one
    // address. The clock has not moved since the tenth, so the full 15 minutes remain: 900
    // seconds.
    const locked = await signIn(email, PASSWORD);
    expect(locked).toMatchObject({ status: 429, body: passwordRefusal, retryAfter: '900' });
    clock += 15 * 60_000;
    expect((await signIn(email, PASSWORD)).status).toBe(200);
    // The right password starts the count again.
    expect((await signIn(email, 'wrong-one')).status).toBe(401);
  });

  it('lets the owner in from another client while a stranger’s guesses have locked theirs', async () => {
    const email = await newAccount();
    for (let guess = 0; guess < 10; guess += 1) {
      // Twenty seconds outlast the longest wait before the lock, 16 seconds, so each of the ten
      // guesses is checked and counted.
      clock += 20_000;
      expect(await signInFrom('127.0.0.2', email, 'wrong-one')).toBe(401);
    }
    expect(await signInFrom('127.0.0.2', email, PASSWORD)).toBe(429);
    // A few failures do not hold another client back.
    expect(await signInFrom('127.0.0.3', email, PASSWORD)).toBe(200);
    expect(await signInFrom('127.0.0.2', email, PASSWORD)).toBe(429);
  });

  it('slows a client that signed in before by its own failures only, however many others failed', async () => {
    const email = await newAccount();
    expect(await signInFrom('127.0.0.3', email, PASSWORD)).toBe(200);
    const guesses: number[] = [];
    for (const attacker of ['127.0.0.10', '127.0.0.11', '127.0.0.12', '127.0.0.13']) {
      // Ten guesses for each client stop just where its own lock would begin, so refusals here
      // come from the address's count.
      for (let guess = 0; guess < 10; guess += 1) {
        clock += 20_000;
        guesses.push(await signInFrom(attacker, email, 'wrong-one'));
      }
    }
    // More than 20 checked guesses take the address past its free count. The exact number is left
    // open, as the growing waits can outlast the 20-second steps.
    expect(guesses.filter((status) => status === 401).length).toBeGreaterThan(20);
    // The owner's typo, then the right password.
    expect(await signInFrom('127.0.0.3', email, 'wrong-one')).toBe(401);
    // The success clears the typo from the client's count. Were it kept, the fifth guess of the
    // loop below would be the sixth failure and get 429.
    expect(await signInFrom('127.0.0.3', email, PASSWORD)).toBe(200);
    // Its own failures still count: the free five, then a wait.
    for (let guess = 0; guess < 5; guess += 1) {
      expect(await signInFrom('127.0.0.3', email, 'wrong-one')).toBe(401);
    }
    expect(await signInFrom('127.0.0.3', email, PASSWORD)).toBe(429);
  });

  it('bounds the guesses of all new client addresses at an account together', async () => {
    const email = await newAccount();
    expect(await signInFrom('127.0.0.3', email, PASSWORD)).toBe(200);
    const guesses = [];
    // One guess from each of 60 clients at one moment stays far below the limits per client, so
    // only the address's 20 free attempts can decide. Each is awaited in turn, so the order of the
    // statuses is fixed.
    for (let client = 0; client < 60; client += 1) {
      guesses.push(await signInFrom(`127.0.1.${String(client + 1)}`, email, 'wrong-one'));
    }
    expect(guesses).toEqual([...Array<number>(20).fill(401), ...Array<number>(40).fill(429)]);
    // Past the account's free failures a new client waits, ever longer, right password or not.
    expect(await signInFrom('127.0.2.1', email, PASSWORD)).toBe(429);
    clock += 1_000;
    // This is the address's 21st failure, so the next wait is two seconds: refused after 1,999 ms,
    // let in after 2,000.
    expect(await signInFrom('127.0.2.2', email, 'wrong-one')).toBe(401);
    clock += 1_999;
    expect(await signInFrom('127.0.2.3', email, PASSWORD)).toBe(429);
    clock += 1;
    expect(await signInFrom('127.0.2.3', email, PASSWORD)).toBe(200);
    // The client that signed in before is not held, and neither are they once they have.
    expect(await signInFrom('127.0.0.3', email, PASSWORD)).toBe(200);
    expect(await signInFrom('127.0.2.3', email, PASSWORD)).toBe(200);
    // Their successes did not move the wait on: the next guess is due, the one after waits.
    expect(await signInFrom('127.0.2.4', email, 'wrong-one')).toBe(401);
    // The guess just before was the 22nd failure and began a new wait, and the clock has not moved
    // since.
    expect(await signInFrom('127.0.2.5', email, PASSWORD)).toBe(429);
    // A password reset by code lets any client in.
    await post('/pool/forgotPassword', { email });
    expect(
      (
        await post('/pool/confirmForgotPassword', {
          email,
          code: await lastCode(email),
          password: 'Pilvo#Reset-2026',
        })
      ).status,
    ).toBe(200);
    // The same client was refused a moment ago at the same clock time, so it is the reset that
    // lets it in and not the passing of a wait.
    expect(await signInFrom('127.0.2.5', email, 'Pilvo#Reset-2026')).toBe(200);
  });

  it('counts every spelling of one address as that address, and signs in with any of them', async () => {
    const email = await newAccount();
    const [name = '', domain = ''] = email.split('@');
    // Blanks, tab and newline, no-break and ideographic spaces, capitals and a full-width at-sign.
    // There are six because five failures are free: the sixth spelling is refused only if all were
    // counted as one address.
    const spellings = [
      ` ${email} `,
      `\t${email}\n`,
      `\u00a0${email}\u00a0`,
      `\u3000${email}`,
      `${name.toUpperCase()}@${domain}`,
      `${name}\uff20${domain}`,
    ];
    for (const spelling of spellings.slice(0, 5)) {
      expect((await signIn(spelling, 'wrong-one')).status).toBe(401);
    }
    expect((await signIn(spellings[5] ?? '', 'wrong-one')).status).toBe(429);
    // The fifth failure asks for one second, so two are enough.
    clock += 2_000;
    expect((await signIn(spellings[0] ?? '', PASSWORD)).status).toBe(200);
    for (const spelling of spellings) {
      expect((await signIn(spelling, PASSWORD)).status).toBe(200);
      expect(
        (await post('/pool/signUp', { email: spelling, name: 'Again', password: PASSWORD })).body,
      ).toEqual({ error: 'UsernameExistsException' });
    }
  });

  it.each([
    ['an address of blanks alone', ' \u3000 '],
    ['two at-signs', 'a@b@example.com'],
    ['a blank inside', 'a b@example.com'],
  ])('refuses %s before any look-up', async (_case, email) => {
    // The answer speaks of the format, where an ordinary failed sign-in would be answered with
    // `NotAuthorizedException`.
    expect((await signIn(email, PASSWORD)).body).toEqual({ error: 'EmailWrongFormat' });
  });

  it('refuses an over-long password without checking it', async () => {
    const email = await newAccount();
    expect(await signIn(email, 'x'.repeat(1_000_000))).toMatchObject({
      status: 401,
      body: { error: 'NotAuthorizedException' },
    });
  });

  it('slows one client guessing across many accounts, and lets its own sign-ins through again', async () => {
    const emails = await Promise.all(Array.from({ length: 21 }, newAccount));
    // One failure at each of 20 accounts leaves every address nearly untouched but uses up the
    // client's 20 free attempts, so the 21st account is refused without a failure of its own.
    for (const email of emails.slice(0, 20)) {
      expect((await signIn(email, 'wrong-one')).status).toBe(401);
    }
    const last = emails[20] ?? '';
    expect(await signIn(last, PASSWORD)).toMatchObject({ status: 429, body: passwordRefusal });
    clock += 1000;
    expect((await signIn(last, PASSWORD)).status).toBe(200);
  });

  it('lets a learner locked out by someone else’s guesses in with a password reset by code', async () => {
    const email = await newAccount();
    for (let guess = 0; guess < 10; guess += 1) {
      clock += 20_000;
      expect((await signIn(email, 'wrong-one')).status).toBe(401);
    }
    expect((await signIn(email, PASSWORD)).status).toBe(429);
    // Each kind of attempt has its own counts, so a client locked out of passwords may still ask
    // for a code and enter it.
    await post('/pool/forgotPassword', { email });
    const reset = await post('/pool/confirmForgotPassword', {
      email,
      code: await lastCode(email),
      password: 'Pilvo#Reset-2026',
    });
    expect(reset.status).toBe(200);
    // The clock stands where the lock began, so the reset itself must have ended it.
    expect((await signIn(email, 'Pilvo#Reset-2026')).status).toBe(200);
  });

  it.each([
    ['a known address', true],
    ['an unknown address', false],
  ])('answers code requests for %s alike: three at once, then a wait', async (_case, known) => {
    const email = known
      ? await newAccount()
      : `nobody-${randomBytes(5).toString('hex')}@example.com`;
    // Hides node's `request` inside this test.
    const request = () => post('/pool/forgotPassword', { email });
    for (let count = 0; count < 3; count += 1) expect((await request()).status).toBe(200);
    expect(await request()).toMatchObject({
      status: 429,
      body: { error: 'LimitExceededException', message: 'Attempt limit exceeded' },
      retryAfter: '60',
    });
    // The fourth, refused request sent no mail. An unknown address gets none at all, though the
    // answers do not show it.
    expect(await backend.outbox(email)).toHaveLength(known ? 3 : 0);
    clock += 60_000;
    expect((await request()).status).toBe(200);
  });

  it('limits the confirmation codes an account may ask for like the recovery codes', async () => {
    const email = await newAccount();
    const { idToken } = (await signIn(email, PASSWORD)).body;
    const request = () => post('/pool/sendVerificationCode', { idToken });
    for (let count = 0; count < 3; count += 1) expect((await request()).status).toBe(200);
    expect(await request()).toMatchObject({
      status: 429,
      body: { error: 'LimitExceededException' },
    });
  });

  it('bounds the guesses of all codes of an address together, not five for each new code', async () => {
    const email = await newAccount();
    const confirm = (code: string) =>
      post('/pool/confirmForgotPassword', { email, code, password: 'Pilvo#Reset-2026' });
    // Two codes with five wrong guesses each use up the address's ten free guesses. With the code
    // asked for after the loop that makes three requests, the most that are free before a minute's
    // wait.
    for (let round = 0; round < 2; round += 1) {
      // Gives each mail a later time than the one before, so that `lastCode` finds the newest.
      clock += 1;
      await post('/pool/forgotPassword', { email });
      const wrong = wrongFor(await lastCode(email));
      for (let guess = 0; guess < 5; guess += 1) {
        expect((await confirm(wrong)).body.error).toBe('CodeMismatchException');
      }
    }
    clock += 1;
    await post('/pool/forgotPassword', { email });
    const code = await lastCode(email);
    // The code is right and has had no guess yet, so a count kept for each code would let it
    // through.
    expect(await confirm(code)).toMatchObject({
      status: 429,
      body: { error: 'CodeMismatchException', message: 'Code attempts exceeded' },
      retryAfter: '1',
    });
    clock += 1000;
    // The refused try did not use up the code: the same one works once the second has passed.
    expect((await confirm(code)).status).toBe(200);
  });

  it('limits the guesses of an address confirmation code the same way', async () => {
    const email = await newAccount();
    const { idToken } = (await signIn(email, PASSWORD)).body;
    const verify = (code: string) => post('/pool/verifyEmail', { idToken, code });
    for (let round = 0; round < 2; round += 1) {
      clock += 1;
      await post('/pool/sendVerificationCode', { idToken });
      const wrong = wrongFor(await lastCode(email));
      // A wrong code is answered with 400 while guesses are free, so the 429 below can come only
      // from the throttle.
      for (let guess = 0; guess < 5; guess += 1) expect((await verify(wrong)).status).toBe(400);
    }
    clock += 1;
    await post('/pool/sendVerificationCode', { idToken });
    expect(await verify(await lastCode(email))).toMatchObject({
      status: 429,
      body: { error: 'CodeMismatchException' },
    });
  });
});
