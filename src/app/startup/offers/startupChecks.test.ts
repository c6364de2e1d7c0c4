import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RootState } from '../../../store/rootState';
import { getTimezoneAgnosticDayFromDate } from '../../../lib/days/timezoneAgnosticDay';
import { showChinaTOSAgreementIfNeeded, showEmailPermissionModalIfNeeded } from './consentPrompts';
import { getHasLVHistory, showUnitsIntroPopUpIfNeeded } from './introPrompts';
import {
  showNewChallengesAvailablePopUp,
  showNewTopicAnnouncementIfNeeded,
} from './returningUserChecks';
import { Topic } from '../../../content/Topic';
import { removeModalScreen } from '../../../store/actions';
import { openModalTypes, stamped, startupStore, withFlags } from './startupTesting';

// The shipped course holds none of the seasonal topics; here the language offers them all.
const seasonal = vi.hoisted(() => ({ offered: false }));
vi.mock('../../../content/staticData', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../content/staticData')>();
  return {
    ...original,
    isTopicAvailable: (...args: Parameters<typeof original.isTopicAvailable>) =>
      seasonal.offered || original.isTopicAvailable(...args),
  };
});

afterEach(() => {
  vi.useRealTimers();
  seasonal.offered = false;
});

const from =
  (country: string | null) =>
  (state: RootState): RootState => ({
    ...state,
    account: { ...state.account, countryCode: stamped(country) },
  });
const consents =
  (given: Record<string, boolean>) =>
  (state: RootState): RootState => ({
    ...state,
    settings: { ...state.settings, consent: stamped(given) },
  });

describe('the marketing e-mail permission', () => {
  it.each<[string, string, (state: RootState) => RootState, string[], boolean | undefined]>([
    ['a European user is asked', 'int', from('DE'), ['EmailPermissionModal'], undefined],
    ['a user elsewhere is counted in', 'int', from('US'), [], true],
    [
      'a European partner user is neither asked nor counted',
      'zumaro_language_learning',
      from('DE'),
      [],
      undefined,
    ],
    ['a partner user elsewhere is counted in', 'zumaro_language_learning', from('US'), [], true],
    ['a children’s edition neither asks nor counts', 'zinnabar', from('US'), [], undefined],
    [
      'a stored answer is kept',
      'int',
      (state) => consents({ MarketingEmail: false })(from('DE')(state)),
      [],
      false,
    ],
  ])('%s', async (_name, appType, patch, modals, consent) => {
    const store = startupStore({ appType: appType as never, patch });
    const settled = store.dispatch(showEmailPermissionModalIfNeeded());
    expect(openModalTypes(store)).toEqual(modals);
    expect(store.getState().settings.consent.value.MarketingEmail).toBe(consent);
    if (modals.length === 0) await settled;
  });
});

describe('the China terms', () => {
  it('ask in local_zh until accepted, and declining blocks the app', async () => {
    const store = startupStore({ appType: 'local_zh' });
    store.dispatch(showChinaTOSAgreementIfNeeded());
    expect(openModalTypes(store)).toEqual(['ChinaTOSAgreementModal']);
    const [modal] = store.getState().inGame.modals;
    for (const action of modal?.closeActions ?? []) await store.dispatch(action);
    expect(openModalTypes(store)).toEqual(['ChinaTOSAgreementModal', 'AppExited']);
    for (const action of modal?.successActions ?? []) await store.dispatch(action);
    expect(store.getState().profile.userMigrationFlags.value.AgreedToChinaTOS).toBe(true);
    const again = startupStore({
      appType: 'local_zh',
      patch: withFlags({ AgreedToChinaTOS: true }),
    });
    again.dispatch(showChinaTOSAgreementIfNeeded());
    expect(openModalTypes(again)).toEqual([]);
  });

  it('never ask in another edition', () => {
    const store = startupStore({ appType: 'int' });
    store.dispatch(showChinaTOSAgreementIfNeeded());
    expect(openModalTypes(store)).toEqual([]);
  });
});

describe('the units introduction', () => {
  it.each<[string, string, number, boolean]>([
    ['installed the day before units', 'int', 1_688_601_599_999, true],
    ['installed as units came', 'int', 1_688_601_600_000, false],
    ['a children’s edition', 'zinnabar', 1_600_000_000_000, false],
  ])('%s', (_name, appType, installDate, shown) => {
    const store = startupStore({
      appType: appType as never,
      patch: (state) => ({
        ...state,
        account: { ...state.account, installDate: stamped(installDate) },
      }),
    });
    store.dispatch(showUnitsIntroPopUpIfNeeded());
    store.dispatch(showUnitsIntroPopUpIfNeeded());
    expect(store.ofType('SetPopUpScreen')).toHaveLength(shown ? 1 : 0);
  });
});

describe('the learning-path history', () => {
  it.each<[Record<string, unknown>, Record<string, unknown>, boolean]>([
    [{}, {}, false],
    [{ es_742: {} }, {}, false],
    [{ es_95: {} }, {}, true],
    [{ '742': {} }, {}, false],
    [{ es_: {} }, {}, false],
    [{ es_742: {} }, { ModuleReviewFailed: 1 }, true],
    [{}, { ModuleReviewCelebration: 3 }, true],
  ])('%j with %j: %s', (topics, shown, expected) => {
    expect(getHasLVHistory(topics, shown)).toBe(expected);
  });
});

describe('the topic announcement', () => {
  const released = (state: RootState): RootState => ({
    ...state,
    profile: {
      ...state.profile,
      topicReleaseAndAnnouncementDates: stamped({}),
    },
  });
  it('waits for two sessions and announces nothing without released topics', () => {
    const store = startupStore({ patch: released });
    store.dispatch(showNewTopicAnnouncementIfNeeded());
    expect(openModalTypes(store)).toEqual([]);
  });
  // Every managed topic released at time 1 and not announced, for a learner of the course.
  const dueFor = (completedSessions: number) => {
    seasonal.offered = true;
    const dates = Object.fromEntries(
      Topic.topicsWithManagedRelease.map((id) => [id, { release: 1, announcement: null }]),
    );
    return startupStore({
      patch: (state) => ({
        ...state,
        session: { ...state.session, numberOfTimeOuts: stamped(completedSessions) },
        profile: { ...state.profile, topicReleaseAndAnnouncementDates: stamped(dates) },
      }),
    });
  };

  it.each([
    [1, false],
    [2, true],
  ])('with %i completed sessions announces the due topics: %s', (sessions, shown) => {
    const store = dueFor(sessions);
    store.dispatch(showNewTopicAnnouncementIfNeeded());
    expect(openModalTypes(store)).toEqual(shown ? ['TopicAnnouncementModal'] : []);
    if (!shown) return;
    const props = store.getState().inGame.modals[0]?.screen.props as
      { topicIdsForAnnouncement?: string[] } | undefined;
    const ids = props?.topicIdsForAnnouncement ?? [];
    // Every due topic in one modal, in ascending numeric order of id.
    expect(ids).toEqual(Topic.topicsWithManagedRelease.toSorted((a, b) => Number(a) - Number(b)));
    const dates = store.getState().profile.topicReleaseAndAnnouncementDates.value;
    expect(ids.every((id) => typeof dates[id]?.announcement === 'number')).toBe(true);
    expect(ids.every((id) => dates[id]?.release === 1)).toBe(true);
    store.dispatch(removeModalScreen(store.getState().inGame.modals[0]?.id ?? ''));
    store.dispatch(showNewTopicAnnouncementIfNeeded());
    expect(openModalTypes(store)).toEqual([]);
  });
});

describe('the new-challenges pop-up', () => {
  // The month's sprint is a static challenge that starts on the first of the month.
  it.each<[string, string, boolean]>([
    ['10 days after the newest start', '2026-03-11T12:00:00', true],
    ['11 days after it', '2026-03-12T12:00:00', false],
  ])('%s', (_name, now, shown) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    const store = startupStore({ patch: withFlags({ ChallengesTooltip: true }) });
    store.dispatch(showNewChallengesAvailablePopUp());
    expect(store.ofType('SetPopUpScreen')).toHaveLength(shown ? 1 : 0);
    expect(getTimezoneAgnosticDayFromDate(Date.now())).toBeGreaterThan(20260310);
  });

  it('stays off without the challenges tooltip flag, and on a day already seen', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-11T12:00:00'));
    const off = startupStore({ patch: withFlags({ ChallengesTooltip: false }) });
    off.dispatch(showNewChallengesAvailablePopUp());
    const seen = startupStore({ patch: withFlags({ ChallengesTooltip: true }) });
    seen.dispatch(showNewChallengesAvailablePopUp());
    seen.dispatch({ type: 'SetPopUpScreenVisibility', payload: false });
    seen.dispatch(showNewChallengesAvailablePopUp());
    expect(off.ofType('SetPopUpScreen')).toHaveLength(0);
    expect(seen.ofType('SetPopUpScreen')).toHaveLength(1);
  });
});
