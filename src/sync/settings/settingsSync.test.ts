/*
 * Runs whole settings syncs on a test device against a stubbed fetch, then applies replies
 * directly without the network. The first group follows a sync from payload to stored result,
 * including first contact with an account, failures, changes made while it waits, sign-out and
 * overlapping calls. The second group pins down which reply values win over local ones. Both rest
 * on comparing timestamps, so most tests fix the clock at one request time and stamp the device's
 * settings before or after it.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import * as onboardingSteps from '../../app/onboardingSteps';
import { lazyModule } from '../../lib/loading/lazyModule';
import { IntroStatus } from '../../types/onboarding/IntroStatus';
import { setEnergy, setIntroStatus, setPilvoUserId } from '../../store/actions';
import { storageLock } from '../../store/persistence/serialisedStorage';
import { initialState } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { ProgressType } from '../../types/progress/ProgressType';
import { applySettingsSyncV4Response } from './applySettingsSyncV4Response';
import { setOnboardingSteps } from './onboardingStepsSlot';
import { syncSettings } from './settingsSync';
import { createSyncTestDevice, jsonReply, stubBackendForEachTest } from '../testing/syncTestDevice';

/**
 * The comparisons turn on this moment: a local change stamped earlier can give way to the reply,
 * and one stamped at or after it normally stands.
 */
const REQUEST = 10_000;
const OLDER = REQUEST - 1;

const json = jsonReply;

/**
 * Takes a function, not a ready response, because a Response body can be read only once and a sync
 * may send two requests. A test can also return a promise it settles later.
 */
function answerWith(reply: () => Response | Promise<Response>) {
  const sent: { appData: Record<string, unknown>; languageSettings: Record<string, unknown> }[] =
    [];
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
    // Recorded before the reply is made, so a test can see that a request went out while its
    // answer is still pending.
    sent.push(JSON.parse(init.body as string) as (typeof sent)[number]);
    return Promise.resolve(reply());
  });
  return sent;
}

/** A device whose stored settings were all changed at `at`, synced before at `lastSync`. */
function device(at: number, lastSync = 0, patch: Partial<RootState> = {}) {
  // Stamps just the fields that carry a change time and leaves plain values alone, which is why
  // the last sync date is set separately below.
  const stamp = <T extends object>(slice: T): T =>
    Object.fromEntries(
      Object.entries(slice).map(([key, field]) => [
        key,
        typeof field === 'object' && field !== null && 'lastModified' in field
          ? { ...field, lastModified: at }
          : field,
      ]),
    ) as T;
  // The patch is spread last and replaces whole slices, so a patched slice has the stamps and
  // dates given in the patch, not those set here.
  return createSyncTestDevice('user-1', {
    settings: stamp(initialState.settings),
    profile: { ...stamp(initialState.profile), lastSettingsSyncDate: lastSync },
    session: stamp(initialState.session),
    ...patch,
  });
}

stubBackendForEachTest();

describe('syncSettings', () => {
  it('sends what changed since the last sync and records the request time', async () => {
    const sent = answerWith(() => json({ appData: {}, languageSettings: {} }));
    // Changed at 5000, after the last sync at 4000, so the settings are due to be sent. A last
    // sync date other than 0 also skips the extra request that asks what the account holds.
    const phone = device(5_000, 4_000);
    vi.spyOn(Date, 'now').mockReturnValue(REQUEST);
    await phone.dispatch(syncSettings(false));
    expect(Object.keys(sent[0]?.appData ?? {})).toContain('energy');
    expect(sent[0]?.appData).not.toHaveProperty('isUserBanned');
    expect(phone.getState().profile.lastSettingsSyncDate).toBe(REQUEST);
    expect(phone.getState().device.settingsSyncProgress.progressType).toBe(ProgressType.None);

    // The last sync date is now 10000, later than the stamps at 5000, so nothing is left to send.
    await phone.dispatch(syncSettings(false));
    expect(sent[1]?.appData).toEqual({});
  });

  it('sends only the first-sync entries from a fresh install, forced or not', async () => {
    const sent = answerWith(() => json({ appData: {} }));
    vi.spyOn(Date, 'now').mockReturnValue(REQUEST);
    // The default last sync date of 0 makes this a first sync. With no time-outs counted either,
    // force is switched off, so even a forced sync sends the short list.
    await device(5_000).dispatch(syncSettings(true));
    // The first request only asks what the account holds.
    expect(sent[0]).toMatchObject({ appData: {}, languageSettings: {} });
    const allowed = [
      'introStatus',
      'screenTutorialCompleted',
      'userMotivations',
      'challenges',
      'featureIntroductionsShown',
    ];
    expect(Object.keys(sent[1]?.appData ?? {}).filter((key) => !allowed.includes(key))).toEqual([]);
  });

  it.each([
    ['a failed request', () => json({ error: 'down' }, 500)],
    [
      'a reply of the wrong form',
      () => json({ appData: { energy: { value: 'full', lastModified: 1 } } }),
    ],
    ['a reply that is not JSON', () => new Response('not json')],
  ])(
    'after %s: reported, nothing taken, the last sync date kept, the guard at Failed',
    async (_case, reply) => {
      answerWith(reply);
      const phone = device(5_000, 4_000);
      // Kept by reference: the toBe below proves the slice was not even rebuilt, which an equality
      // check would miss.
      const before = phone.getState().settings;
      // The sync passes the failure on to its caller after setting the guard, so both the
      // rejection and the state can be checked.
      await expect(phone.dispatch(syncSettings(false))).rejects.toThrow();
      expect(phone.getState().settings).toBe(before);
      expect(phone.getState().profile.lastSettingsSyncDate).toBe(4_000);
      expect(phone.getState().device.settingsSyncProgress.progressType).toBe(ProgressType.Failed);
    },
  );

  it('a visitor signing in takes the account’s course and settings, and sends only what the account lacks', async () => {
    const account = {
      appData: {
        energy: { value: 2, lastModified: 100 },
        numberOfTimeouts: { value: 40, lastModified: 100 },
      },
      languageSettings: {
        learningLanguages: { value: { int: ['ES', 'FR'] }, lastModified: 100 },
      },
    };
    const sent = answerWith(() => json(account));
    // The visitor played French after the account's last change.
    const visitor = device(5_000, 0, {
      languageSettings: {
        ...initialState.languageSettings,
        learningLanguages: { value: { int: ['FR'] }, lastModified: 5_000 },
      },
      session: { ...initialState.session, numberOfTimeOuts: { value: 1, lastModified: 5_000 } },
    });
    vi.spyOn(Date, 'now').mockReturnValue(REQUEST);
    await visitor.dispatch(syncSettings(true));
    const after = visitor.getState();
    expect(after.languageSettings.learningLanguages.value.int?.[0]).toBe('ES');
    expect(after.settings.energy.value).toBe(2);
    // This also decides the second request: with 40 time-outs the device no longer counts as a
    // fresh install, so the forced sync sends its full payload.
    expect(after.session.numberOfTimeOuts.value).toBe(40);
    expect(sent[0]).toMatchObject({ appData: {}, languageSettings: {} });
    // What goes up after agrees with the account where it has a value.
    expect(sent[1]?.appData).toMatchObject({ energy: { value: 2 } });
    expect(sent[1]?.languageSettings).toMatchObject({
      learningLanguages: { value: { int: ['ES', 'FR'] } },
    });
    // More keys than the five a fresh install may send, which shows the full payload went up.
    expect(Object.keys(sent[1]?.appData ?? {}).length).toBeGreaterThan(5);
    expect(after.profile.lastSettingsSyncDate).toBe(REQUEST);
  });

  it('keeps a change made while the sync waits for the storage, with a backend that echoes', async () => {
    let clock = 20_000;
    // Each reading is later than the one before, so changes and the request time never share a
    // stamp and their order stays visible.
    vi.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
    const sent: { appData: Record<string, unknown> }[] = [];
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      const body = JSON.parse(init.body as string) as { appData: Record<string, unknown> };
      sent.push(body);
      // Echoing the payload means a stale one would come back and overwrite the newer local
      // values.
      return Promise.resolve(json({ ...body, languageSettings: {} }));
    });
    const phone = device(5_000, 4_000, {});
    phone.dispatch(setIntroStatus(IntroStatus.SelectLanguage));
    // Another writer holds the storage, so the sync's read of the guest flag waits.
    const release = await new Promise<() => void>((holding) => {
      void storageLock(
        () =>
          new Promise<void>((resolve) => {
            holding(resolve);
          }),
      );
    });
    // Not awaited here: the sync cannot finish until the lock is released further down. The two
    // changes after it land while it is waiting.
    const sync = phone.dispatch(syncSettings(false));
    phone.dispatch(setEnergy(3));
    phone.dispatch(setIntroStatus(IntroStatus.CountdownBeforeDemo));
    release();
    await sync;
    // The payload is read after the storage wait, so it already holds the 3. A payload built at
    // the start would have sent, and got back, the old energy.
    expect(sent[0]?.appData.energy).toMatchObject({ value: 3 });
    expect(phone.getState().settings.energy.value).toBe(3);
    expect(phone.getState().profile.introStatus.value).toBe(IntroStatus.CountdownBeforeDemo);
  });

  it('drops the reply of an account signed out while it was on its way', async () => {
    // A placeholder until the request is made; the stub then swaps in the function that delivers
    // the reply.
    let release: (response: Response) => void = () => undefined;
    const sent = answerWith(() => new Promise<Response>((resolve) => (release = resolve)));
    const phone = device(5_000, 4_000);
    vi.spyOn(Date, 'now').mockReturnValue(REQUEST);
    const sync = phone.dispatch(syncSettings(false));
    // The request leaves only after the sync's asynchronous storage read, so the sign-out must
    // wait for it to land between request and reply.
    await vi.waitFor(() => {
      expect(sent).toHaveLength(1);
    });
    phone.dispatch(setPilvoUserId(null));
    // The reply is well formed and holds an energy of 1, so what keeps it out is the changed user
    // id.
    release(json({ appData: { energy: { value: 1, lastModified: REQUEST + 5 } } }));
    await sync;
    expect(phone.getState().settings.energy.value).toBe(initialState.settings.energy.value);
    // Recording the date for a signed-out account would make the next account look already synced
    // and skip taking its settings first.
    expect(phone.getState().profile.lastSettingsSyncDate).toBe(4_000);
  });

  it.each([
    ['the onboarding’s steps registered', true, IntroStatus.CountdownBeforeDemo],
    ['no onboarding steps', false, IntroStatus.SelectLanguage],
  ])('fits the reply’s intro step with %s', async (_case, registered, expected) => {
    vi.spyOn(Date, 'now').mockReturnValue(REQUEST);
    answerWith(() =>
      json({
        appData: {
          introStatus: { value: IntroStatus.CountdownBeforeDemo, lastModified: REQUEST + 5 },
        },
      }),
    );
    // Registered as a lazy module, so the sync itself has to load the steps before it can fit the
    // reply. Without them the intro rule makes no change.
    setOnboardingSteps(
      registered ? lazyModule(() => import('../../app/onboardingSteps')) : undefined,
    );
    const phone = device(5_000, 4_000, {
      profile: {
        ...initialState.profile,
        introStatus: { value: IntroStatus.SelectLanguage, lastModified: 5_000 },
      },
    });
    await phone.dispatch(syncSettings(false));
    // The registration outlives the test, so it is cleared before the expectation; a failed
    // expectation then does not leave the steps behind for later tests.
    setOnboardingSteps(undefined);
    expect(phone.getState().profile.introStatus.value).toBe(expected);
  });

  it('a second sync while one runs sends nothing', async () => {
    let release: (response: Response) => void = () => undefined;
    const sent = answerWith(() => new Promise<Response>((resolve) => (release = resolve)));
    const phone = device(5_000, 4_000);
    // The guard is set to Loading before the first await, so the call on the next line already
    // finds it and returns without waiting for the pending reply.
    const first = phone.dispatch(syncSettings(false));
    await phone.dispatch(syncSettings(false));
    await vi.waitFor(() => {
      expect(sent).toHaveLength(1);
    });
    release(json({ appData: {} }));
    await first;
    // Checked again after the first sync ends, to show that the refused call was not queued to run
    // later.
    expect(sent).toHaveLength(1);
  });
});

describe('applying a settings reply', () => {
  type Entries = Readonly<Record<string, unknown>>;
  // Skips the request and its guard: the reply is dispatched straight into the merge, with a fixed
  // request time and the real onboarding steps.
  const apply = (
    phone: ReturnType<typeof device>,
    appData: Entries,
    languageSettings: Entries = {},
  ) =>
    phone.dispatch(
      applySettingsSyncV4Response(
        { appData, languageSettings },
        new Date(REQUEST),
        onboardingSteps,
      ),
    );
  // Stamped after the request, so the entry counts as recent and the local time decides each case.
  const at = (value: unknown) => ({ value, lastModified: REQUEST + 5 });

  // [key, reply value, local time, where the value lands, expected value]
  it.each([
    ['energy', 3, OLDER, (s: RootState) => s.settings.energy.value, 3],
    [
      'energy',
      3,
      REQUEST,
      (s: RootState) => s.settings.energy.value,
      initialState.settings.energy.value,
    ],
    ['screensCompleted', 9, REQUEST + 1, (s: RootState) => s.profile.screensCompleted.value, 9],
    ['activationDate', 77, REQUEST + 1, (s: RootState) => s.profile.activationDate.value, 77],
    ['isUserBanned', true, REQUEST + 1, (s: RootState) => s.profile.isUserBanned.value, true],
    [
      'countryCode',
      'FR',
      OLDER,
      (s: RootState) => s.account.countryCode.value,
      initialState.account.countryCode.value,
    ],
    [
      'noSuchKey',
      1,
      OLDER,
      (s: RootState) => (s.profile as unknown as Record<string, unknown>).noSuchKey,
      undefined,
    ],
  ])('%s = %j with the local copy at %i', (key, value, localTime, read, expected) => {
    // Energy is taken at 9999 but not at 10000, so a local copy must be strictly older than the
    // request. Completed screens, the activation date and the ban flag are taken even over a copy
    // at 10001. The country code and an unknown key leave the state as it was.
    const phone = device(localTime);
    apply(phone, { [key]: at(value) });
    expect(read(phone.getState())).toEqual(expected);
  });

  // [reply status, the intro status after it] from a device in the middle of its intro
  it.each([
    ['LoginWall', IntroStatus.SelectLanguage],
    ['NotAStatus', IntroStatus.SelectLanguage],
    [IntroStatus.CountdownBeforeDemo, IntroStatus.CountdownBeforeDemo],
    [IntroStatus.Completed, IntroStatus.Completed],
  ])('the intro at %s from the server leaves this device at %s', (reply, expected) => {
    const phone = device(OLDER, 0, {
      profile: {
        ...initialState.profile,
        introStatus: { value: IntroStatus.SelectLanguage, lastModified: OLDER },
      },
    });
    // The local copy is older, so age does not block any of these; the outcome depends on whether
    // the status is known and belongs to this device's flow.
    apply(phone, { introStatus: at(reply) });
    expect(phone.getState().profile.introStatus.value).toBe(expected);
  });

  it('takes a server value with the local time kept, so it does not travel back', () => {
    const phone = device(OLDER);
    apply(phone, { energy: at(3) });
    // The stamp stays at 9999 and does not become the reply's 10005. Once the last sync date is
    // 10000, the value no longer counts as changed since then.
    expect(phone.getState().settings.energy).toEqual({ value: 3, lastModified: OLDER });
  });

  it('does nothing for a value equal to the local one, whatever its time', () => {
    const phone = device(OLDER);
    const before = phone.getState();
    apply(phone, { energy: { value: before.settings.energy.value, lastModified: 1 } });
    // The same state object must remain, so an equal value may not even rewrite its slice.
    expect(phone.getState()).toBe(before);
  });

  it('skips keyed entries that name no language or are null, and applies false', () => {
    const phone = device(OLDER);
    apply(phone, {}, { characterDrawing: at({ JP: false, 'no language': true, FR: null }) });
    // A stored false is a real choice and must not be treated like a missing value; null is what
    // gets skipped.
    expect(phone.getState().settings.characterDrawing.value).toEqual({ JP: false });
  });

  it('writes no challenges once they travel by their own endpoint', () => {
    const phone = device(OLDER);
    // The migration flag and the challenges arrive in the same reply, so the flag has to take
    // effect for the challenges beside it, not just from the next sync on.
    apply(phone, {
      userMigrations: at({ ChallengeSyncEndpoint: true }),
      challenges: at({ Evergreen: { a: 1 } }),
    });
    expect(phone.getState().profile.challenges.value).toEqual(
      initialState.profile.challenges.value,
    );
    expect(phone.getState().profile.userMigrationFlags.value.ChallengeSyncEndpoint).toBe(true);
  });
});
