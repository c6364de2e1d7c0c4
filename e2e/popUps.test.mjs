import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertAccessible,
  buildWithSettings,
  checkAccessibility,
  describeViolations,
  freePort,
  goToBlankPage,
  leavingNamesTwice,
  openLearnerMenu,
  openPage,
  screenWindows,
  startApp,
  startFirstTopicOfSpanish,
  outsideOnboardingFunnel,
  startReferenceBackend,
  serveSnapshotToTests,
  writeSavedState,
} from './browser.mjs';

// The snapshot build hands the pop-up layer's operations to the page as pilvoDebug.popUps.
const shots = 'test-results';
const app = serveSnapshotToTests();

// A learner of Spanish at home: the pop-ups lie over the menu, as they would for a learner.
const openApp = (viewport) => openLearnerMenu(app, app.browser, { language: 'ES', viewport });

const FAVOURITES = {
  lastSyncDate: 1,
  foreignLanguage: 'ES',
  nativeLanguage: 'EN',
  topics: [
    {
      customContentType: 'Topic',
      customTopicId: 'mine',
      type: 'Favorite',
      name: 'Favorite',
      wordIds: ['1', '2', '3'],
      foreignLanguage: 'ES',
      nativeLanguage: 'EN',
      lastModifiedDate: 1,
    },
  ],
  categories: [{ customCategoryId: 'fav', type: 'Favorite', topicIds: ['mine'] }],
  words: [],
};

async function focusedName(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') || element?.textContent || '';
  });
}

for (const [name, viewport] of screenWindows) {
  test(`removing favourites asks first and removes them all, in a ${name} window`, async () => {
    const { page, problems } = await openApp(viewport);
    const [language, wordIds] = await page.evaluate(() => {
      const { getState, popUps } = window.pilvoDebug;
      const state = getState();
      const ids = popUps.getTopic(state, '742').wordIds.slice(0, 3);
      return [popUps.getLearningLanguage(state), ids.length > 0 ? ids : ['1', '2', '3']];
    });
    await page.evaluate(
      ([content, key, ids]) =>
        window.pilvoDebug.dispatch({
          type: 'SetCustomContentState',
          payload: {
            ...content,
            foreignLanguage: key,
            topics: content.topics.map((topic) => ({
              ...topic,
              wordIds: ids,
              foreignLanguage: key,
            })),
          },
          key,
        }),
      [FAVOURITES, language, wordIds],
    );
    await page.evaluate((ids) => {
      const { popUps, dispatch } = window.pilvoDebug;
      return dispatch(
        popUps.removeWordsFromFavoriteListWithOptionalConfirmation(ids, 'mine', true),
      );
    }, wordIds);
    const dialog = page.getByRole('dialog', { name: 'Remove word' });
    await dialog.waitFor();
    // The focus is inside the dialog, on its safe choice: one Enter removes nothing.
    assert.equal(await focusedName(page), 'Cancel');
    await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), 'Remove', 'Tab stays inside the dialog');
    await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), 'Cancel');
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedName(page), 'Remove');
    const { violations } = await checkAccessibility(page);
    assert.deepEqual(violations, [], describeViolations(violations));
    await page.screenshot({ path: `${shots}/popUp-confirm-${name}.png` });
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await page.waitForFunction(
      (key) =>
        window.pilvoDebug.getState().profile.customContent.value[key].topics[0].wordIds.length ===
        0,
      language,
    );
    const left = await page.evaluate(
      (key) => window.pilvoDebug.getState().profile.customContent.value[key].topics[0].wordIds,
      language,
    );
    assert.deepEqual(left, []);
    // The success toast is a polite live region.
    const toast = page.getByRole('status');
    await toast.waitFor();
    assert.equal(await toast.getAttribute('aria-live'), 'polite');
    await page.screenshot({ path: `${shots}/toast-success-${name}.png` });
    assert.deepEqual(problems, []);
    await page.close();
  });
}

test('Escape closes a pop-up with a close button and leaves one without', async () => {
  const { page, problems } = await openApp(screenWindows[0][1]);
  // Focus goes back where it was when the pop-up closes.
  await page.keyboard.press('Tab');
  const before = await page.evaluate(() => {
    window.focusedBeforePopUp = document.activeElement;
    return document.activeElement !== document.body;
  });
  assert.ok(before, 'a control has the focus');
  await page.evaluate(() => {
    const { popUps, dispatch } = window.pilvoDebug;
    dispatch(popUps.showPopUp(popUps.PopUpPresets.premiumTimer()));
  });
  const timer = page.getByRole('dialog', { name: 'Start a new session?' });
  await timer.waitFor();
  await page.keyboard.press('Escape');
  await timer.waitFor({ state: 'detached' });
  assert.ok(await page.evaluate(() => document.activeElement === window.focusedBeforePopUp));

  await page.evaluate(() => {
    const { popUps, dispatch } = window.pilvoDebug;
    dispatch(popUps.showPopUp(popUps.PopUpPresets.bannedUser({ type: 'LogAction' })));
  });
  const banned = page.getByRole('dialog', { name: 'Account Access Restricted' });
  await banned.waitFor();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(200);
  assert.equal(await banned.count(), 1);
  assert.deepEqual(problems, []);
  await page.close();
});

test('an error toast shows a request error literally, as a polite live region', async () => {
  const { page, problems } = await openApp(screenWindows[0][1]);
  await page.evaluate(() => {
    const { popUps, dispatch } = window.pilvoDebug;
    void dispatch(popUps.showToastErrorNotification('<b>503</b> {name} could not be reached'));
  });
  const toast = page.getByRole('status');
  await toast.waitFor();
  assert.equal(await toast.getAttribute('aria-live'), 'polite');
  await page.getByText('<b>503</b> {name} could not be reached', { exact: true }).waitFor();
  const { violations } = await checkAccessibility(page);
  assert.deepEqual(violations, [], describeViolations(violations));
  await page.screenshot({ path: `${shots}/toast-error-phone.png` });
  assert.deepEqual(problems, []);
  await page.close();
});

// One pop-up of each content kind, the two energy-explainer layouts and the update screen,
// each in both window sizes: named, keyboard-reachable, and without serious axe findings.
const shown = [
  ['text', 'Remove word', 'pop-up', () => ['confirmFavoritWordRemoval', 'gato', { type: 'X' }]],
  ['textImage', 'Start a new session?', 'pop-up', () => ['premiumTimer']],
  ['textImage', 'Welcome to Pilvo Challenges', 'pop-up', () => ['challengesPromptPopup']],
  ['textAnimation', 'New streak record', 'pop-up', () => ['newStreakRecord']],
  ['inputForm', 'How would YOU improve Pilvo?', 'pop-up', () => ['feedbackInputPopUp', null]],
  ['contentReporting', 'Report a problem', 'pop-up', () => ['contentReporting', '1']],
  ['component', 'Hey there!', 'pop-up', () => ['sampleComponentPopUp']],
];

for (const [name, viewport] of screenWindows) {
  for (const [kind, title, , args] of shown) {
    test(`a ${kind} pop-up, "${title}", in a ${name} window`, async () => {
      const { page, problems } = await openApp(viewport);
      await page.evaluate(([preset, ...rest]) => {
        const { popUps, dispatch } = window.pilvoDebug;
        const make = popUps.PopUpPresets[preset] ?? popUps[preset];
        const record = make(...rest.map((value) => (value === null ? () => undefined : value)));
        dispatch(popUps.showPopUp(record));
      }, args());
      const dialog = page.getByRole('dialog', { name: title });
      await dialog.waitFor();
      // The frame comes first; its content drawer, title included, may load after it.
      const heading = dialog.getByText(title, { exact: true }).first();
      await heading.waitFor();
      if (kind === 'textAnimation') {
        await page.getByTestId('pop-up-animation').locator('svg').first().waitFor();
      }
      if (kind === 'textImage') {
        // The picture area holds a picture that loaded, not an empty box.
        await dialog
          .locator('img')
          .first()
          .evaluate((image) =>
            image.complete && image.naturalWidth > 0
              ? true
              : new Promise((resolve, reject) => {
                  image.addEventListener('load', () => resolve(image.naturalWidth > 0));
                  image.addEventListener('error', () =>
                    reject(new Error(`no picture: ${image.src}`)),
                  );
                }),
          );
      }
      if (kind === 'component') {
        // The caller's own button, and the frame's close control after it.
        const names = await dialog
          .getByRole('button')
          .evaluateAll((buttons) =>
            buttons.map((element) => element.getAttribute('aria-label') ?? element.textContent),
          );
        assert.deepEqual(names, ['Got it', 'Close']);
      }
      if (kind === 'inputForm') {
        const send = dialog.getByRole('button', { name: 'Send' });
        assert.equal(await send.isDisabled(), true, 'Send waits for ten characters');
        await dialog.getByRole('textbox').fill('too short');
        assert.equal(await send.isDisabled(), true);
        await dialog.getByRole('textbox').fill('long enough now');
        assert.equal(await send.isDisabled(), false);
      }
      if (kind === 'inputForm' || kind === 'contentReporting') {
        // The text field's box spans the panel's content, as the full-width buttons do.
        const box = await dialog.getByRole('textbox').locator('..').boundingBox();
        const wide = dialog.getByRole(kind === 'inputForm' ? 'button' : 'radio').first();
        const { width } = await wide.boundingBox();
        assert.ok(Math.abs(box.width - width) <= 2, `a field ${box.width} wide beside ${width}`);
      }
      // The title stays clear of the close cross in the panel's corner.
      const cross = dialog.getByTestId('close-button');
      if ((await cross.count()) > 0) {
        const a = await cross.boundingBox();
        const b = await heading.boundingBox();
        const apart =
          a.x + a.width <= b.x ||
          b.x + b.width <= a.x ||
          a.y + a.height <= b.y ||
          b.y + b.height <= a.y;
        assert.ok(apart, `the cross ${JSON.stringify(a)} covers the title ${JSON.stringify(b)}`);
      }
      // Tab reaches every button of the dialog that can be pressed, each named by its caption.
      const captions = await dialog
        .getByRole('button')
        .evaluateAll((buttons) =>
          buttons
            .filter((element) => element.getAttribute('aria-disabled') !== 'true')
            .map((element) => element.getAttribute('aria-label') || element.textContent),
        );
      const reached = new Set();
      for (let step = 0; step < 24 && reached.size < new Set(captions).size; step += 1) {
        const focused = await focusedName(page);
        if (captions.includes(focused)) reached.add(focused);
        await page.keyboard.press('Tab');
      }
      assert.deepEqual([...reached].sort(), [...new Set(captions)].sort());
      // A Close caption leaves the frame's cross to pointers: one name, one control.
      assert.deepEqual(await leavingNamesTwice(page), []);
      await page.waitForTimeout(400);
      const { violations } = await checkAccessibility(page);
      assert.deepEqual(violations, [], describeViolations(violations));
      await page.screenshot({
        path: `${shots}/popUp-${kind}-${title.replace(/\W+/g, '-')}-${name}.png`,
      });
      assert.deepEqual(problems, []);
      await page.close();
    });
  }

  for (const preset of ['premiumBoostIncoming', 'premiumEnergyEmpty']) {
    test(`the energy explainer ${preset} in a ${name} window`, async () => {
      const { page, problems } = await openApp(viewport);
      await page.evaluate((key) => {
        const { popUps, dispatch } = window.pilvoDebug;
        dispatch(
          popUps.showModal({
            screen: {
              type: 'EnergyExplainer',
              props: { preset: popUps.EnergyExplainerPresets[key] },
            },
          }),
        );
      }, preset);
      await page.getByRole('progressbar', { name: 'Energy' }).waitFor();
      await page.waitForTimeout(600);
      const { violations } = await checkAccessibility(page);
      assert.deepEqual(violations, [], describeViolations(violations));
      await page.screenshot({ path: `${shots}/energyExplainer-${preset}-${name}.png` });
      // Escape closes the last modal, as the back button does.
      await page.keyboard.press('Escape');
      await page.getByRole('progressbar', { name: 'Energy' }).waitFor({ state: 'detached' });
      assert.deepEqual(problems, []);
      await page.close();
    });
  }

  test(`the mandatory update screen in a ${name} window`, async () => {
    const { page, problems } = await openApp(viewport);
    await page.evaluate(() => {
      const { popUps, dispatch } = window.pilvoDebug;
      dispatch(popUps.showModal({ screen: { type: 'MandatoryUpdate' } }));
    });
    await page.getByTestId('mandatory-update').waitFor();
    await page.getByRole('button', { name: 'Go to the store' }).waitFor();
    await page.waitForTimeout(400);
    const { violations } = await checkAccessibility(page);
    assert.deepEqual(violations, [], describeViolations(violations));
    await page.screenshot({ path: `${shots}/mandatoryUpdate-${name}.png` });

    // The screen that stands for an ended app offers no way on, by control or by Escape.
    await page.evaluate(() => {
      const { popUps, dispatch } = window.pilvoDebug;
      dispatch(popUps.showModal({ screen: { type: 'AppExited', props: { nonClosable: true } } }));
    });
    const exited = page.getByTestId('modal-AppExited');
    await exited.waitFor();
    await page.keyboard.press('Escape');
    await page.waitForTimeout(200);
    assert.equal(await exited.count(), 1);
    assert.equal(await exited.getByTestId('close-button').count(), 0);
    await page.screenshot({ path: `${shots}/appExited-${name}.png` });
    assert.deepEqual(problems, []);
    await page.close();
  });

  test(`the e-mail permission and the browser notice in a ${name} window`, async () => {
    const { page, problems } = await openApp(viewport);
    const show = (type) =>
      page.evaluate((screenType) => {
        const { popUps, dispatch } = window.pilvoDebug;
        dispatch(popUps.showModal({ screen: { type: screenType, props: {} } }));
      }, type);
    await show('EmailPermissionModal');
    const permission = page.getByRole('dialog', { name: 'A helping hand' });
    await permission.waitFor();
    await page.waitForTimeout(300);
    await assertAccessible(page, `the e-mail permission (${name})`);
    await page.screenshot({ path: `${shots}/emailPermission-${name}.png` });
    await permission.getByRole('button', { name: 'No thanks' }).click();
    await permission.waitFor({ state: 'detached' });
    assert.equal(
      await page.evaluate(() => window.pilvoDebug.getState().settings.consent.value.MarketingEmail),
      false,
    );

    await show('BrowserNotSupported');
    const notice = page.getByRole('dialog', { name: 'Browser not supported' });
    await notice.waitFor();
    await page.waitForTimeout(300);
    await assertAccessible(page, `the browser notice (${name})`);
    await page.screenshot({ path: `${shots}/browserNotSupported-${name}.png` });
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await notice.waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
    await page.close();
  });
}

// A build that reports iOS, whose backend no longer supports the version it runs.
test('on a phone, a version the backend no longer supports opens the mandatory update screen at start', async () => {
  const port = await freePort();
  const STORE_ID = '1234567890';
  await buildWithSettings('dist-e2e-phone', {
    PILVO_PLATFORM: 'iOS',
    PILVO_BACKEND_GATEWAY_PREPROD: `http://127.0.0.1:${port}`,
    PILVO_STORE_INT_APP_STORE_ID: STORE_ID,
  });
  const phone = await startApp({ outDir: 'dist-e2e-phone', browser: app.browser });
  const backend = await startReferenceBackend({
    port,
    origin: new URL(phone.url).origin,
    env: { PILVO_BACKEND_APP_VERSIONS: JSON.stringify({ iOS: { minimum: '99.0.0' } }) },
  });
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  try {
    const asked = [];
    context.on('request', (request) => {
      if (request.url().endsWith('-getIsDeprecated')) asked.push(request.postDataJSON());
    });
    await context.route('https://apps.apple.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>store</title>' }),
    );
    const { page, problems } = await openPage(phone, context);
    await page.goto(phone.url);
    const screen = page.getByTestId('mandatory-update');
    await screen.waitFor();
    assert.deepEqual(asked, [{ appVersion: '39.0.4', platform: 'iOS', appType: 'int' }]);
    const store = page.getByRole('button', { name: 'Go to the store' });
    // The first-open slideshow waits beneath it; the update screen offers the store alone.
    assert.equal(
      await screen.getByRole('button').count(),
      1,
      'the store button is the only way on',
    );
    await page.waitForTimeout(400);
    const { violations } = await checkAccessibility(page);
    assert.deepEqual(violations, [], describeViolations(violations));
    await page.screenshot({ path: `${shots}/mandatoryUpdate-at-start-phone.png` });

    // Neither Escape nor the button leaves the screen; the button opens the store page.
    await page.keyboard.press('Escape');
    await store.focus();
    const [storePage] = await Promise.all([
      context.waitForEvent('page'),
      page.keyboard.press('Enter'),
    ]);
    assert.equal(storePage.url(), `https://apps.apple.com/app/id${STORE_ID}`);
    await storePage.close();
    assert.equal(await screen.isVisible(), true);
    // Coming back to the app shows it again.
    await page.reload();
    await screen.waitFor();
    // A phone build's own platform steps (the back key, the phone's sound loading) have no
    // browser counterpart; everything else stays clean.
    const phoneOnly = /BackHandler is not supported on web/;
    assert.deepEqual(
      problems.filter((problem) => !phoneOnly.test(problem)),
      [],
    );
  } finally {
    await context.close();
    backend.close();
    await phone.close();
  }
});

// The tooltip measures its tab item and stands over it: the card's bottom on the item's top,
// 20 units in from either window edge, its arrow's right edge on the item's right edge.
for (const [name, viewport] of screenWindows) {
  test(`the menu-bar tooltip stands over its tab item by the measured box, in a ${name} window`, async () => {
    const { page, problems } = await openPage(app);
    await page.setViewportSize(viewport);
    await page.goto(`${app.url}?componentBrowser`);
    const family = page.getByTestId('browser-family-Menu-bar-tooltip');
    await family.waitFor();
    await family.scrollIntoViewIfNeeded();
    const tooltip = family.getByRole('tooltip');
    await tooltip.waitFor();
    await page.waitForTimeout(400);
    const item = await family.getByTestId('menu-bar-tooltip-item').boundingBox();
    const tab = await family.getByTestId('menu-tab-Multiplayer').boundingBox();
    const card = await tooltip.boundingBox();
    const arrow = await tooltip.locator(':scope > div').last().boundingBox();
    const near = (actual, expected, what) =>
      assert.ok(Math.abs(actual - expected) <= 1, `${what}: ${actual} against ${expected}`);
    near(tab.x + tab.width, item.x + item.width, 'the tab fills the measured box');
    near(card.y + card.height, item.y, 'the card ends where the item begins');
    near(card.x, viewport.width - (card.x + card.width), 'the card is as far in on both sides');
    assert.ok(card.x > 0 && card.width < viewport.width, 'the card stays inside the window');
    near(arrow.x + arrow.width, item.x + item.width, 'the arrow ends over the item');
    await page.screenshot({
      path: `${shots}/menuBarTooltip-${name}.png`,
      clip: {
        x: 0,
        y: Math.max(0, card.y - 16),
        width: viewport.width,
        height: card.height + item.height + 48,
      },
    });
    assert.deepEqual(problems, []);
    await page.close();
  });
}

// The last answer of a topic completes it: the next screen is the topic-completed pop-up of
// the flow (a guest's version, which asks to sign in), and its buttons lead on. On the web a
// guest plays an ordinary game only with the first lesson's demo, and its sign-up wall, done
// before.
for (const [button, leadsTo] of [
  ['Next topic', 'the learning path'],
  ['Skip', 'the game'],
]) {
  test(`a topic played to completion shows the topic-completed pop-up; ${button} leads to ${leadsTo}`, async () => {
    const context = await app.browser.newContext({
      viewport: screenWindows[0][1],
      ...outsideOnboardingFunnel,
    });
    const { page, problems } = await openPage(app, context);
    await goToBlankPage(page, app.url);
    await writeSavedState(page, {
      profile: { demoFlowStatus: { value: 'Completed', lastModified: Date.now() } },
    });
    await page.goto(app.url);
    await startFirstTopicOfSpanish(page);
    // Every other word of the topic was mastered in earlier sessions.
    await page.evaluate(() => {
      const { getState, dispatch, popUps } = window.pilvoDebug;
      const state = getState();
      const { topicId: id, wordId } = state.inGame;
      const lang = popUps.getLearningLanguage(state);
      for (const word of popUps.getTopic(state, id).wordIds) {
        if (word !== wordId) dispatch({ type: 'SetWordProgress', lang, id: word, progress: 7 });
      }
      dispatch({ type: 'SetWordProgress', lang, id: wordId, progress: 6 });
    });
    await page.getByRole('button', { name: 'Learn' }).click();
    const dialog = page.getByRole('dialog', { name: 'Another topic conquered, well done!' });
    await dialog.waitFor();
    const shown = await page.evaluate(() => {
      const { inGame } = window.pilvoDebug.getState();
      return inGame.screen[inGame.flow.at(-1)].at(-1);
    });
    assert.equal(shown.type, 'InGamePopUp');
    assert.equal(shown.props.type, 'TopicCompletedUserNotLoggedIn');
    assert.deepEqual(
      await dialog
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((element) => element.getAttribute('aria-label'))),
      ['Sync', 'Next topic', 'Skip', 'Close'],
    );
    await page.waitForTimeout(400);
    const { violations } = await checkAccessibility(page);
    assert.deepEqual(violations, [], describeViolations(violations));
    await page.screenshot({ path: `${shots}/topicCompleted-${button}-phone.png` });
    await dialog.getByRole('button', { name: button }).click();
    await dialog.waitFor({ state: 'detached' });
    if (button === 'Next topic') {
      await page.getByTestId('linear-learning-path').waitFor();
    } else {
      await page.locator('[data-testid^="screen-"]').first().waitFor();
    }
    const displayed = await page.evaluate(
      () =>
        window.pilvoDebug.getState().profile.screenLastShown.value.TopicCompletedUserNotLoggedIn,
    );
    assert.notEqual(displayed, undefined, 'the pop-up is registered as shown');
    assert.deepEqual(problems, []);
    await context.close();
  });
}
