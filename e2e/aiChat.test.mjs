import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  assertAccessible,
  E2E_POOL_ISSUER,
  goToBlankPage,
  openPage,
  pastStartupOffers,
  postToBackend,
  screenshotFolder as shots,
  screenWindows,
  startAppWithBackend,
  startReferenceBackend,
  spanishLearnerAtHome,
  writeSavedState,
} from './browser.mjs';

// The conversation partner on a build with its own reference backend, which answers from its
// deterministic local responder.
let app;
let backend;
let backendUrl;

before(async () => {
  ({ app, backend, backendUrl } = await startAppWithBackend('dist-e2e-aichat'));
});

after(async () => {
  backend?.close();
  await app?.close();
});

async function createAccount() {
  const email = `chat-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const password = 'Chat#Learner-26';
  const { idToken } = await postToBackend(backendUrl, '/pool/signUp', {
    email,
    name: 'Chat learner',
    password,
  });
  await postToBackend(backendUrl, '/auth/login?pilvoUserId=', { iss: E2E_POOL_ISSUER, idToken });
  return { email, password };
}

/** Restarts the backend on its port and data, with its own settings of the partner. */
async function restartBackend(env = {}) {
  await backend.stop();
  backend = await startReferenceBackend({
    port: Number(new URL(backendUrl).port),
    origin: new URL(app.url).origin,
    env: { PILVO_BACKEND_DATA_DIR: backend.dataFolder, ...env },
  });
}

/**
 * A learner of Spanish with English past the intro, on Explore, signed in to the backend;
 * without an account, the start-up sign-in wall a signed-out learner meets on the web.
 */
async function spanishLearnerOnExplore(viewport, account) {
  const context = await app.browser.newContext({ viewport, locale: 'en-US' });
  // Counts the sounds that play to their end, whichever element plays them, and notes the
  // length of each loaded sound as it starts.
  await context.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playAndCount() {
      window.playedDurations = [...(window.playedDurations ?? []), this.duration];
      this.addEventListener(
        'ended',
        () => {
          window.endedSounds = (window.endedSounds ?? 0) + 1;
        },
        { once: true },
      );
      return play.call(this);
    };
  });
  const opened = await openPage(app, context);
  const logs = [];
  opened.page.on('console', (message) => logs.push(message.text()));
  await goToBlankPage(opened.page, app.url);
  const learner = spanishLearnerAtHome();
  await writeSavedState(
    opened.page,
    pastStartupOffers({ profile: learner.profile, languageSettings: learner.languageSettings }),
  );
  await opened.page.goto(app.url);
  await opened.page.getByTestId('tab-Home').waitFor({ timeout: 15_000 });
  await opened.page.waitForFunction(() => window.pilvoDebug !== undefined);
  if (!account) {
    await opened.page.getByTestId('login-page').waitFor();
    return { ...opened, context, logs };
  }
  await opened.page.evaluate(
    ({ email, password }) => window.pilvoDebug.signInWithEmail(email, password),
    account,
  );
  await opened.page.getByTestId('login-page').waitFor({ state: 'detached' });
  await opened.page.getByRole('tab', { name: /Explore/ }).click();
  await opened.page.getByTestId('explore-screen').waitFor();
  return { ...opened, context, logs };
}

const partnerTurns = (page) => page.getByTestId('ai-chat-partner-turn');

async function type(page, text) {
  await page.getByRole('textbox', { name: 'Your message' }).focus();
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
  await page.getByTestId('ai-chat-user-turn').filter({ hasText: text }).waitFor();
}

async function say(page, text) {
  const count = await partnerTurns(page).count();
  await type(page, text);
  await waitForCount(partnerTurns(page), count + 1);
}

async function waitForCount(locator, count) {
  await locator.nth(count - 1).waitFor();
  assert.equal(await locator.count(), count);
}

const learnerTurns = (page) => page.getByTestId('ai-chat-user-turn');

/** Plays a partner turn and gives the spoken WAV's sample rate and the played length. */
async function listen(page, turn) {
  const played = await page.evaluate(() => window.endedSounds ?? 0);
  const spoken = page.waitForResponse((response) => response.url().endsWith('-textToSpeech'));
  await turn.getByRole('button', { name: 'Listen' }).click();
  const { audio, contentType } = await (await spoken).json();
  assert.equal(contentType, 'audio/wav');
  const wav = Buffer.from(audio, 'base64');
  await page.waitForFunction((count) => (window.endedSounds ?? 0) > count, played, {
    timeout: 20_000,
  });
  const seconds = await page.evaluate(() => window.playedDurations.at(-1));
  return { sampleRate: wav.readUInt32LE(24), seconds };
}

for (const [name, viewport] of screenWindows) {
  test(`on a ${name}, a signed-in learner chats with the partner to its goodbye, hears turns spoken, and nothing stays behind`, async () => {
    const account = await createAccount();
    const { page, problems, context, logs } = await spanishLearnerOnExplore(viewport, account);
    await page.getByTestId('ai-chat-card').click();
    await page.getByTestId('ai-chat-placeholder').waitFor();
    await waitForCount(partnerTurns(page), 1);
    await assert.doesNotReject(page.getByText(/Bienvenido/).waitFor());
    assert.equal(await page.getByTestId('ai-chat-placeholder').count(), 0);
    // The chat names its scenario and says what its bar counts.
    await page.getByRole('heading', { name: 'Ordering at a Café' }).waitFor();
    await page.getByText(/The bar at the top fills with each of the barista’s replies/).waitFor();
    const progress = page.getByRole('progressbar', { name: 'Conversation progress' });
    assert.equal(await progress.getAttribute('aria-valuenow'), '20');
    assert.equal(await progress.getAttribute('aria-valuetext'), '1 of 5 replies');
    await progress.getByText('1 of 5 replies').waitFor();
    // The header holds its row with no empty band above it.
    const header = await page.getByTestId('ai-chat-header').boundingBox();
    const row = await page.getByRole('button', { name: 'Close the conversation' }).boundingBox();
    const [above, below] = [row.y - header.y, header.y + header.height - row.y - row.height];
    assert.ok(above <= below + 2, `${above} px above the header's row, ${below} px below`);
    // The greeting carries no tips: there was nothing of the learner's to judge.
    const opening = partnerTurns(page).first();
    assert.equal(await opening.getByRole('button', { name: /Tips/ }).count(), 0);
    assert.equal(await page.getByText('No mistakes, well done!').count(), 0);

    await say(page, 'Quiero un cafe, por favor');
    await say(page, 'Grande');
    await say(page, 'Mucho gracias');
    assert.equal(await progress.getAttribute('aria-valuenow'), '80');
    assert.equal(await progress.getAttribute('aria-valuetext'), '4 of 5 replies');

    // The tips on the café sit on the learner's own message, not on the partner's answer.
    const order = learnerTurns(page).nth(0);
    const second = partnerTurns(page).nth(1);
    assert.equal(await second.getByRole('button', { name: /Tips/ }).count(), 0);
    await order.getByRole('button', { name: 'Tips on your message' }).click();
    await order.getByText('Don’t forget the accent: “café”.').waitFor();
    await order.getByText('Quiero un café, por favor').waitFor();
    await learnerTurns(page).nth(1).getByText('No mistakes, well done!').waitFor();
    await second.getByRole('button', { name: 'Translation' }).click();
    await second.getByText(/A coffee, very good!/).waitFor();
    // The chat's Spanish reads in its own voice: the turns and the better phrasing, not the
    // tips or the translation.
    const tagOf = (locator) =>
      locator.evaluate((element) => element.closest('[lang]')?.getAttribute('lang'));
    assert.deepEqual(
      await Promise.all(
        [
          order.getByText('Quiero un cafe, por favor', { exact: true }),
          order.getByText('Quiero un café, por favor', { exact: true }),
          second.getByText(/muy bien/i).first(),
          order.getByText('Don’t forget the accent: “café”.'),
          second.getByText(/A coffee, very good!/),
        ].map(tagOf),
      ),
      ['es', 'es', 'es', 'en', 'en'],
    );
    await assertAccessible(page, `AI chat on a ${name}`);
    await order.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/ai-chat-${name}.png` });

    // The turns are spoken in Spanish by espeak-ng, as long as their texts.
    const greeting = await listen(page, opening);
    const answer = await listen(page, second);
    const texts = [await opening.innerText(), await second.innerText()].map(
      (text) => text.split('\n')[0].length,
    );
    assert.equal(greeting.sampleRate, 22_050);
    for (const [index, { seconds }] of [greeting, answer].entries()) {
      assert.ok(
        seconds > texts[index] * 0.03 && seconds < texts[index] * 0.2,
        `${seconds} s for ${texts[index]} characters`,
      );
    }

    // The fifth reply closes politely with the bill, and the chat takes no further message.
    await say(page, 'Con leche, por favor');
    await partnerTurns(page)
      .nth(4)
      .getByText(/Son 1,50 euros\. ¡/)
      .waitFor();
    assert.equal(await progress.getAttribute('aria-valuenow'), '100');
    await page.getByText('Conversation complete. Well done!').waitFor();
    assert.equal(await page.getByRole('textbox', { name: 'Your message' }).count(), 0);
    const finish = page.getByRole('button', { name: 'Finish' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'ai-chat-finish',
    );
    const replies = await partnerTurns(page).evaluateAll((turns) =>
      turns.map((turn) => turn.innerText.split('\n')[0]),
    );
    assert.equal(new Set(replies).size, replies.length);
    await page.screenshot({ path: `${shots}/ai-chat-${name}-goodbye.png` });

    await finish.click();
    await page.getByTestId('explore-screen').waitFor();
    await assert.doesNotReject(
      (async () => {
        while (!logs.includes('Cleared 2 files')) await page.waitForTimeout(50);
      })(),
    );
    assert.deepEqual(problems, []);
    await context.close();
  });
}

test('signed out, the chat is not offered', async () => {
  const { page, problems, context } = await spanishLearnerOnExplore(screenWindows[0][1]);
  // Past the intro a signed-out learner meets the sign-in wall, and no chat anywhere.
  assert.equal(await page.getByTestId('ai-chat-card').count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

test('a send while the backend is down fails with a retry that carries no placeholder; without a partner the chat says so', async () => {
  const account = await createAccount();
  const { page, context } = await spanishLearnerOnExplore(screenWindows[0][1], account);
  const sent = [];
  page.on('request', (request) => {
    if (request.url().endsWith('-aiResponses')) sent.push(request.postDataJSON());
  });
  await page.getByTestId('ai-chat-card').click();
  await waitForCount(partnerTurns(page), 1);

  await backend.stop();
  await type(page, 'Un té, por favor');
  await page.getByText('Your message could not be answered.').waitFor();
  assert.equal(await page.getByTestId('ai-chat-placeholder').count(), 0);
  await restartBackend();
  await page.getByRole('button', { name: 'Try again' }).click();
  await waitForCount(partnerTurns(page), 2);
  const retried = sent.at(-1);
  assert.deepEqual(
    retried.input.map((item) => [item.role, item.content[0].text]),
    [
      ['assistant', '¡Hola! Bienvenido a la cafetería. ¿Qué le gustaría tomar?'],
      ['user', 'Un té, por favor'],
    ],
  );
  // The partner's turn goes back with the seal its first backend gave it, which the restarted
  // one still knows.
  assert.equal(typeof retried.input[0].seal, 'string');
  await page.getByRole('button', { name: 'Close the conversation' }).click();

  await restartBackend({ PILVO_BACKEND_AI_LOCAL_RESPONDER: 'false' });
  const before = sent.length;
  await page.getByTestId('ai-chat-card').click();
  await page.getByText('The conversation partner is not available right now.').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Try again' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Send' }).isDisabled(), true);
  assert.equal(sent.length, before + 1);
  await page.screenshot({ path: `${shots}/ai-chat-unavailable.png` });
  await context.close();
  await restartBackend();
});
