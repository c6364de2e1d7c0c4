/*
 * Runs urlHandler and openDeepLink on a recording store and checks which handler takes a link and
 * what it changes. Alerts, support transfers, marketing messaging and the opening of addresses are
 * replaced by hoisted recorders, which the cases read and afterEach empties. The link targets are
 * the app's own except for the invite handler. Address families and build kinds are set per case
 * through stubbed environment variables.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { courseState, installCourse } from '../content/models/courseStateTesting';
import { recordingStore } from '../game/flow/flowTesting';
import { getLearningLanguage } from '../config/languageSelectors/userLanguageSelectors';
import { LocalStorage } from '../store/localStorage';
import type { RootState } from '../store/rootState';
import { appLinkTargets } from '../app/startup/linkTargets';
import { setLinkTargets } from './linkTargets';

/**
 * Vitest lifts vi.mock calls above the imports, so a recorder used by a mock factory must be
 * hoisted as well; an ordinary constant might not be initialised yet when the factory runs.
 */
const invites = vi.hoisted(() => [] as string[]);
/**
 * Agrees by default. mockClear in afterEach drops the recorded calls but keeps this answer; a case
 * that needs a refusal overrides it for one call.
 */
const confirm = vi.hoisted(() => vi.fn((_question: string) => true));
const opened = vi.hoisted(() => [] as string[]);
const downloads = vi.hoisted(() => [] as string[]);
const marketingLinks = vi.hoisted(() => [] as string[]);
const supportUploads = vi.hoisted(() => [] as unknown[]);
vi.mock('../platform/alert', () => ({ alert: { show: vi.fn(), confirm } }));
vi.mock('./supportState', () => ({
  downloadUsersState: (url: string) => () => {
    downloads.push(url);
  },
  uploadStateForSupport: (state: unknown) => () => {
    supportUploads.push(state);
  },
}));
vi.mock('../platform/analytics/marketingMessaging', () => ({
  marketingMessaging: {
    handleAppLink: (url: string) => {
      marketingLinks.push(url);
      return Promise.resolve(true);
    },
  },
}));
// Keeps the module's other exports real and replaces openLink alone, which records the address and
// drops the platform.
vi.mock('../ui/openLink', async (original) => ({
  ...(await original<object>()),
  openLink: (_platform: string, url: string) => opened.push(url),
}));

/**
 * By the time these load, the fake IndexedDB globals are set and the mocks registered, so the
 * modules pick up the recorders.
 */
const { urlHandler } = await import('./linkingListener');
const { setMultiplayerLinkHandler } = await import('./linkHandlerSlots');
const { openDeepLink } = await import('./openDeepLink');

beforeAll(() => installCourse('ES'));
// The arrays are emptied in place because the mocks hold references to these same arrays. Stubbed
// variables and the multiplayer slot are shared by the whole module too, and left alone they would
// leak into the next case.
afterEach(() => {
  invites.length = 0;
  downloads.length = 0;
  marketingLinks.length = 0;
  supportUploads.length = 0;
  opened.length = 0;
  confirm.mockClear();
  vi.unstubAllEnvs();
  setMultiplayerLinkHandler(undefined);
});

const stamped = <T>(value: T) => ({ value, lastModified: 1 });
/**
 * The account type is what separates a signed-in learner from one whose links may have to wait.
 * The platform matters for the web-app invite address, which is taken on the web only.
 */
function learner(signedIn: boolean, platform: 'Web' | 'Android' = 'Web'): RootState {
  const state = courseState('ES', { flow: ['Menu'], appPlatform: platform });
  return {
    ...state,
    account: {
      ...state.account,
      userDetails: stamped({ type: signedIn ? 'Email' : 'None' }),
    },
  };
}

/**
 * Opens up a Batch into the types of its actions, one level deep, so a case finds an action
 * whether it was dispatched alone or in a batch.
 */
const types = (store: ReturnType<typeof recordingStore>) =>
  store.reduced.flatMap((action) =>
    action.type === 'Batch'
      ? (action.payload as { type: string }[]).map((a) => a.type)
      : [action.type],
  );
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * For work that takes an unknown number of turns: checks up to 50 times with a timer turn between,
 * then fails through the expectation if the condition still does not hold.
 */
async function waitFor(check: () => boolean) {
  for (let tries = 0; tries < 50 && !check(); tries += 1) await settle();
  expect(check()).toBe(true);
}

// The links open the features' screens through the targets the app hands over at start; the
// invites are only recorded.
beforeAll(() => {
  setLinkTargets({
    ...appLinkTargets,
    // Must follow the spread, or the app's own invite handler would win.
    handleSocialInviteUrl: (url) => () => {
      invites.push(url);
      return Promise.resolve();
    },
  });
});

describe('urlHandler', () => {
  // The invite variable holds two addresses separated by a comma. Called inside each case, because
  // afterEach removes the stubs.
  const families = () => {
    vi.stubEnv(
      'PILVO_LINKS_INVITE',
      'https://invite.pilvo.example,https://invite.dev.pilvo.example',
    );
    vi.stubEnv('PILVO_LINKS_WEB_APP_INVITE', 'https://web.pilvo.example/invite');
    vi.stubEnv('PILVO_LINKS_DYNAMIC', 'https://go.pilvo.example');
    vi.stubEnv('PILVO_LINKS_WIDGET', 'pilvo://widget/streak');
  };

  // The last two columns say whether the link counts as an invite and as a widget link. The
  // look-alike host and 'inviteX' both begin with the full text of an allowed address, so a bare
  // prefix comparison would let them through; the match has to end at a host or path boundary.
  it.each([
    ['a production invite', 'https://invite.pilvo.example/abc', 'Web', true, false],
    [
      'a development invite in any build',
      'https://invite.dev.pilvo.example/abc',
      'Android',
      true,
      false,
    ],
    ['a look-alike host', 'https://invite.pilvo.example.evil.example/abc', 'Web', false, false],
    [
      'an invite host inside another URL’s query',
      'https://evil.example/?u=https://invite.pilvo.example/a',
      'Web',
      false,
      false,
    ],
    [
      'the web-app invite address on the web',
      'https://web.pilvo.example/invite/abc',
      'Web',
      true,
      false,
    ],
    [
      'the web-app invite address on a phone',
      'https://web.pilvo.example/invite/abc',
      'Android',
      false,
      false,
    ],
    ['another path of the web app', 'https://web.pilvo.example/inviteX', 'Web', false, false],
    ['a widget link', 'pilvo://widget/streak', 'Android', false, true],
  ] as const)('%s', (_case, url, platform, invited, widget) => {
    families();
    const every: string[] = [];
    // Returning undefined leaves the link to the other handlers. The slot must see each link
    // exactly once, also those that end up as invites.
    setMultiplayerLinkHandler((link) => {
      every.push(link);
      return undefined;
    });
    const store = recordingStore(learner(true, platform));
    store.dispatch(urlHandler(url));
    expect(invites).toEqual(invited ? [url] : []);
    expect(every).toEqual([url]);
    const events = store.reduced.map((action) => action.logData?.eventName);
    expect(events.includes('OpenAppFromWidget')).toBe(widget);
  });
});

describe('urlHandler with the multiplayer join link', () => {
  // Both the path and the PIN count: the right page without a PIN is left alone, and so is a
  // neighbouring page with one.
  it.each([
    ['the join link', 'https://web.pilvo.example/multiplayer/join?pin=012345', true],
    ['another page of the web app', 'https://web.pilvo.example/multiplayer?pin=012345', false],
    ['the join link without a PIN', 'https://web.pilvo.example/multiplayer/join', false],
    ['the web app itself', 'https://web.pilvo.example/', false],
  ])('takes %s only when it is the app’s own join link', async (_case, url, taken) => {
    vi.stubEnv('PILVO_LINKS_MULTIPLAYER_JOIN', 'https://web.pilvo.example/multiplayer/join');
    const { multiplayerJoinLinkHandler } =
      await import('../screens/multiplayer/multiplayerJoinLink');
    setMultiplayerLinkHandler(multiplayerJoinLinkHandler);
    const store = recordingStore(learner(true));
    // A taken start link leaves the address, so that a reload does not open it again.
    expect(store.dispatch(urlHandler(url))).toBe(taken);
  });
});

describe('urlHandler for testers’ and marketing links', () => {
  const download = 'pilvo://support/downloadState?clientId=abc';
  // Online with the critical check done, so that among the debug rows the sign-in is the only
  // thing that decides between starting and waiting.
  const online = (signedIn: boolean): RootState => {
    const state = learner(signedIn);
    return {
      ...state,
      device: { ...state.device, hasInternet: true, onlineChecksStage: 'CriticalCheckDone' },
    };
  };

  // The last two columns are the downloads started and whether the link waits. A release build
  // does neither, even for a signed-in learner; a debug build without a sign-in postpones the
  // download and shows the loading state.
  it.each([
    ['a release build', {}, true, [], false],
    ['a debug build', { PILVO_DEBUG: 'true' }, true, [download], false],
    ['a snapshot build', { PILVO_SNAPSHOT: 'true' }, true, [download], false],
    ['a debug build, signed out', { PILVO_DEBUG: 'true' }, false, [], true],
  ])('a state-download link in %s', (_case, build, signedIn, started, waits) => {
    vi.stubEnv('PILVO_LINKS_STATE_DOWNLOAD', 'pilvo://support/downloadState');
    // The release row has no entries, so it runs with neither build variable stubbed.
    for (const [name, value] of Object.entries(build)) vi.stubEnv(name, value);
    const store = recordingStore(online(signedIn));
    store.dispatch(urlHandler(download));
    expect(downloads).toEqual(started);
    expect(store.getState().inGame.loading.isVisible).toBe(waits);
    expect(types(store).includes('AddPostponedAction')).toBe(waits);
  });

  it('hands the marketing service its own tracked links only', () => {
    vi.stubEnv('PILVO_LINKS_MARKETING', 'https://links.mail.example');
    const store = recordingStore(learner(true));
    store.dispatch(urlHandler('https://links.mail.example/a/click?x=1'));
    // Starts with the text of the marketing address but belongs to another host, so it must not be
    // recorded.
    store.dispatch(urlHandler('https://links.mail.example.evil.example/a'));
    expect(marketingLinks).toEqual(['https://links.mail.example/a/click?x=1']);
  });
});

describe('openDeepLink', () => {
  it('waits for a sign-in when the link asks, and logs the referral at once', async () => {
    const store = recordingStore(learner(false));
    await store.dispatch(
      openDeepLink({
        ACTION: 'OpenMenuTab',
        MENU_TAB: 'Challenges',
        RESPECT_LOGIN: '1',
        ANALYTIC_REFERRAL: 'ad',
      }),
    );
    // The tab action is postponed and the menu has not moved, yet the referral event is already
    // among the reduced actions: logging does not wait for the sign-in.
    expect(types(store)).toContain('AddPostponedAction');
    expect(store.getState().inGame.screen.Menu?.at(-1)?.type).not.toBe('Challenges');
    expect(
      store.reduced.find((action) => action.logData?.eventName === 'DeepLinkReferral')?.logData
        ?.eventParams,
    ).toEqual({ referral: 'ad' });
  });

  // Neither payload carries RESPECT_LOGIN, so the waiting comes from the actions themselves. The
  // exact list also proves that nothing else was reduced before the sign-in.
  it.each([
    ['AcceptChallenge', { ACTION: 'AcceptChallenge', CHALLENGE_ID: 'x' }],
    ['a support ticket', { ACTION: 'SendSupportTicket', channel: 'support' }],
  ])('always waits for a sign-in for %s', async (_case, payload) => {
    const store = recordingStore(learner(false));
    await store.dispatch(openDeepLink(payload));
    expect(types(store)).toEqual(['AddPostponedAction']);
  });

  it.each([
    ['SendSupportTicket', 'support', 1],
    ['ShowSupportTickets', 'support', 1],
    ['SendSupportTicket', 'sales', 0],
  ])(
    '%s on the %s channel offers the state to support %i time(s)',
    async (ACTION, channel, sent) => {
      // Signed in, so the action runs now and is not postponed; the 'sales' row then fails on its
      // channel alone.
      const store = recordingStore(learner(true));
      await store.dispatch(openDeepLink({ ACTION, channel }));
      await settle();
      expect(supportUploads).toHaveLength(sent);
    },
  );

  it('runs the actions in order, skipping unknown names and tabs the bar does not show', async () => {
    const store = recordingStore(learner(true));
    await store.dispatch(
      openDeepLink({ ACTION: ' Nope , OpenMenuTab,OpenMenuTab', MENU_TAB: 'Challenges' }),
    );
    await settle();
    expect(store.getState().inGame.screen.Menu?.at(-1)?.type).toBe('Challenges');
    const hidden = recordingStore(learner(true));
    await hidden.dispatch(openDeepLink({ ACTION: 'OpenMenuTab', MENU_TAB: 'DebugMenu' }));
    await settle();
    // An empty list means the hidden tab caused no action at all, not merely no change of screen.
    expect(types(hidden)).toEqual([]);
  });

  // The second value is in seconds: 5 × 60 = 300. '1e1' is read as the number 10 and gives 600, so
  // the rule applies to the number and not to its spelling; 61 is past the limit and 'abc' is no
  // number.
  it.each([
    ['5', 300],
    ['61', 0],
    ['1e1', 600],
    ['abc', 0],
  ])('grants minutes %s only as a whole number from 1 to 60', async (minutes, seconds) => {
    const store = recordingStore(learner(true));
    // Compared as a difference, so the result does not depend on the time the course state starts
    // with.
    const before = store.getState().timer.persistedTime.value;
    await store.dispatch(openDeepLink({ ACTION: 'AddExtraMinutes', MINUTES: minutes }));
    await settle();
    expect(store.getState().timer.persistedTime.value - before).toBe(seconds);
  });

  it('opens only https addresses, after the learner agrees to leave for the host', async () => {
    const store = recordingStore(learner(true));
    for (const URL of ['javascript:alert(1)', 'http://x.example/', 'https://page.example/a?b=1']) {
      await store.dispatch(openDeepLink({ ACTION: 'OpenURL', URL }));
    }
    await settle();
    expect(opened).toEqual(['https://page.example/a?b=1']);
    // The first question asked is already about the https page, so the two refused addresses never
    // reached the learner.
    expect(String(confirm.mock.calls[0]?.[0])).toContain('page.example');
    confirm.mockReturnValueOnce(false);
    await store.dispatch(openDeepLink({ ACTION: 'OpenURL', URL: 'https://other.example/' }));
    await settle();
    // Still the one address from before: the refusal stopped the second page.
    expect(opened).toHaveLength(1);
  });

  it('changes only to a learning language the edition offers', async () => {
    const store = recordingStore(learner(true));
    // 'constructor' is a name objects inherit, so a careless lookup by key would find something;
    // the learning languages must stay as in a freshly built learner.
    await store.dispatch(openDeepLink({ ACTION: 'OpenLanguage', LANGUAGE: 'constructor' }));
    await settle();
    expect(store.getState().languageSettings.learningLanguages.value).toEqual(
      learner(true).languageSettings.learningLanguages.value,
    );
    await store.dispatch(openDeepLink({ ACTION: 'OpenLanguage', LANGUAGE: 'JP' }));
    // Polls because the change of language may finish some turns after the dispatch has resolved.
    await waitFor(() => getLearningLanguage(store.getState()) === 'JP');
  });

  it('keeps the first web-analytics client id for good and refuses one of another form', async () => {
    // Local storage is not part of the store, so a new store does not reset it; the key is set to
    // a known value first.
    await LocalStorage.setItem('gaClientId', '');
    const store = recordingStore(learner(true));
    await store.dispatch(openDeepLink({ ga_id: '<x>' }));
    expect(await LocalStorage.getItem('gaClientId')).toBe('');
    // The first well-formed id is stored and the second, though just as valid, does not replace
    // it.
    await store.dispatch(openDeepLink({ ga_id: 'GA1.2.3' }));
    await store.dispatch(openDeepLink({ ga_id: 'GA9.9.9' }));
    expect(await LocalStorage.getItem('gaClientId')).toBe('GA1.2.3');
  });
});
