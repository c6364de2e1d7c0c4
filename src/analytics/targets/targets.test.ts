/*
 * Tests the analytics targets from filter to recorded call. States are built by stateOf, actions
 * go through a target, and the local recorder's list shows which service operations ran and with
 * what arguments. Because that list is shared, it is emptied before each test. Filters, text
 * limits, event transformations and date helpers are also called directly, without the recorder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyModule } from '../../lib/loading/lazyModule';
import {
  experimentAssignmentEvent,
  reportToTarget,
} from '../../config/experiments/experimentAssignment';
import { clearLocalRecords, readLocalRecords } from '../../platform/analytics/localRecorder';
import { marketingMessaging } from '../../platform/analytics/marketingMessaging';
import { initialState } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import type { LogData, PlainAction } from '../../store/storeTypes';
import { logEvent, setRemoteUserAttributes, setRemoteUserId } from '../analyticsActions';
import {
  transformIntoFirebaseCompatibleEventName,
  truncateObjectKeyAndValues,
} from './analyticsLimits';
import { amplitudeTarget } from './amplitudeTarget';
import { facebookEventsFilter } from './facebookAnalyticsTarget';
import { firebaseEventsFilter } from './firebaseAnalyticsTarget';
import { singularEventsFilter } from './singularTarget';
import { iterableTarget } from './iterableTarget';
import { convertTimezoneAgnosticDateToIterableDate, getFormattedTimezone } from './iterableDates';
import { transformEvent } from './iterableTransformations';
import { getMarketingProfile } from '../../app/startup/userAttributes/iterableProfileUpdate';

/**
 * Builds on the store's initial state and changes only what the targets read. By default the user
 * is signed out on the web in edition 'int'. Leaving emailConsent out gives an empty consent
 * record, which is not the same as a refusal.
 */
function stateOf({
  platform = 'Web',
  appType = 'int',
  signedIn = false,
  emailConsent,
}: {
  platform?: string;
  appType?: string;
  signedIn?: boolean;
  emailConsent?: boolean;
} = {}): RootState {
  const { device, account, settings, logger } = initialState;
  // Logging is switched on in each built state, and the edition and platform are placed in the
  // device's screen properties.
  return {
    ...initialState,
    logger: { ...logger, isLoggingEnabled: true },
    device: {
      ...device,
      screenProperties: { ...device.screenProperties, appType, appPlatform: platform },
    },
    account: {
      ...account,
      userDetails: {
        ...account.userDetails,
        value: signedIn
          ? {
              type: 'Email',
              email: 'learner@example.org',
              name: 'Ada Lovelace',
              tag: 'eyJhbGciOiJIUzI1NiJ9.e30.c2lnbmF0dXJl',
            }
          : { type: 'None' },
      },
    },
    settings: {
      ...settings,
      consent: {
        ...settings.consent,
        value: emailConsent === undefined ? {} : { MarketingEmail: emailConsent },
      },
    },
  } as unknown as RootState;
}

const send = (target: typeof amplitudeTarget, action: PlainAction, state: RootState) => {
  // A target takes a list of action and state pairs; each call here hands it just one.
  target([{ action, state }]);
};

beforeEach(() => {
  clearLocalRecords();
});

afterEach(() => {
  // Undoes the environment value that the marketing tests stub, so it does not leak into other
  // tests.
  vi.unstubAllEnvs();
});

describe('target filters', () => {
  // The last three columns are the expected filter results. The rows show that the filters are
  // independent: 'zinnabar' on iOS keeps attribution alone, while 'local_zh' on Android keeps app
  // events alone.
  it.each([
    ['Web', 'int', false, false, false],
    ['Android', 'int', true, true, true],
    ['iOS', 'zinnabar', false, false, true],
    ['Android', 'local_zh', true, false, false],
    ['iOS', 'velmora', true, false, true],
  ])(
    'on %s in %s: app events %s, app analytics %s, attribution %s',
    (platform, appType, events, analytics, attribution) => {
      const state = stateOf({ platform, appType });
      // The filters tested here decide by state, so any event name will do.
      const action = logEvent('X');
      expect([
        facebookEventsFilter(action, state),
        firebaseEventsFilter(action, state),
        singularEventsFilter(action, state),
      ]).toEqual([events, analytics, attribution]);
    },
  );
});

describe('app-analytics limits', () => {
  it('turns the first hyphen only and cuts keys and texts, the later equal key winning', () => {
    // Only the hyphen after SoundDownload changes; the one before Front stays.
    expect(transformIntoFirebaseCompatibleEventName('SoundDownload-Cloud-Front')).toBe(
      'SoundDownload_Cloud-Front',
    );
    const long = 'k'.repeat(40);
    // Both long keys have 41 characters and become the same 40 after the cut, so the second value
    // replaces the 1. Its 150 characters are cut to 100, while the number n stays a number.
    expect(
      truncateObjectKeyAndValues(
        { [`${long}a`]: 1, [`${long}b`]: 'x'.repeat(150), n: 10 ** 12 },
        40,
        100,
      ),
    ).toEqual({
      [long]: 'x'.repeat(100),
      n: 10 ** 12,
    });
  });
});

describe('product analytics on the web', () => {
  it('tracks events and identifies users without the address, first name or token', () => {
    const state = stateOf({ signedIn: true });
    send(amplitudeTarget, logEvent('GameFlowStarted', { sessionNumber: 1 }), state);
    send(amplitudeTarget, setRemoteUserId('u-1'), state);
    // Two of the three attributes are personal; only App may appear in the identify call below.
    send(
      amplitudeTarget,
      setRemoteUserAttributes({
        EmailAddress: 'learner@example.org',
        FirstName: 'Ada',
        App: 'int',
      }),
      state,
    );
    const calls = readLocalRecords().filter((call) => call.service === 'productAnalytics');
    // Compares the whole list, so an extra call or a changed order fails as well.
    expect(calls.map(({ operation, args }) => [operation, ...args])).toEqual([
      ['track', 'GameFlowStarted', { sessionNumber: 1 }],
      ['setUserId', 'u-1'],
      ['identify', { App: 'int' }],
    ]);
  });

  it('receives experiment assignments directly, in the order they were made', async () => {
    // The target module is loaded on demand, so the reports may be made before it has arrived.
    const reportToProductAnalytics = reportToTarget(lazyModule(() => import('./amplitudeTarget')));
    reportToProductAnalytics(
      experimentAssignmentEvent({ key: 'sync-intervals-test' }, { key: 'variant-a' }),
    );
    // Made without waiting for the first report, to show that a pending load does not change the
    // order.
    reportToProductAnalytics(experimentAssignmentEvent({ key: 'other-test' }, { key: 'control' }));
    // The reports give nothing to wait on here, so the expectation is repeated until the records
    // have arrived.
    await vi.waitFor(() => {
      expect(readLocalRecords().map(({ operation, args }) => [operation, ...args])).toEqual([
        [
          'track',
          'GrowthBookExperimentAssignment',
          { experimentId: 'sync-intervals-test', variationId: 'variant-a' },
        ],
        [
          'track',
          'GrowthBookExperimentAssignment',
          { experimentId: 'other-test', variationId: 'control' },
        ],
      ]);
    });
  });

  it('reports an unknown logger type and sends nothing for it', () => {
    // 'Other' is not one of the logger types, so the cast is needed to get it past the type check.
    const action = { type: 'LogAction', logData: { type: 'Other' } as unknown as LogData };
    // The failure must stay inside the target, so that a bad record does not reach the code that
    // sent it.
    expect(() => {
      send(amplitudeTarget, action, stateOf());
    }).not.toThrow();
    expect(readLocalRecords().filter((call) => call.operation === 'track')).toEqual([]);
  });
});

describe('marketing messaging', () => {
  beforeEach(async () => {
    // The environment value is set before the service starts. Without a completed start the filter
    // refuses every record, and the signed-out test would pass for the wrong reason.
    vi.stubEnv('PILVO_SNAPSHOT', 'true');
    await marketingMessaging.initialize();
  });

  // Puts each call in the form operation first, then its arguments, and leaves out other services.
  const marketingCalls = () =>
    readLocalRecords()
      .filter((call) => call.service === 'marketingMessaging')
      .map(({ operation, args }) => [operation, ...args]);

  it('sends nothing for a user who is not signed in', () => {
    const state = stateOf();
    // A user id needs no place in the forwarded set, so only the missing sign-in can stop it.
    send(iterableTarget, setRemoteUserId('u-1'), state);
    send(iterableTarget, logEvent('AppStart'), state);
    expect(marketingCalls()).toEqual([]);
  });

  // Without consent no updateEmail call is expected at all, not one with an empty address.
  it.each([
    [true, 'learner@example.org'],
    [false, undefined],
  ])('with the e-mail consent %s sends the address %s', (emailConsent, email) => {
    const state = stateOf({ signedIn: true, emailConsent });
    const attributes = { EmailAddress: 'learner@example.org', FirstName: 'Ada', App: 'int' };
    // The second argument is the marketing profile. The target sends that in place of the
    // attributes, so the consent is applied where the profile is built.
    send(
      iterableTarget,
      setRemoteUserAttributes(attributes, getMarketingProfile(attributes, state)),
      state,
    );
    const calls = marketingCalls();
    expect(calls.filter(([operation]) => operation === 'updateEmail')).toEqual(
      email === undefined ? [] : [['updateEmail', email]],
    );
    // Index 0 is the operation, so index 1 is the first argument, the profile.
    const profile = calls.find(([operation]) => operation === 'updateUser')?.[1] as Record<
      string,
      unknown
    >;
    expect(profile.app).toBe('int');
    // The first name follows the same consent as the address, while app is sent either way.
    expect(profile.firstName).toBe(email === undefined ? undefined : 'Ada');
    // The text is how the signed-in user's tag starts in stateOf; it must not appear in any
    // marketing call.
    expect(JSON.stringify(calls)).not.toContain('eyJhbGci');
  });

  // An expected undefined means the record is dropped. In the first row x does not prevent the
  // match and is missing from the result; the sign-up has no transformation and comes back as it
  // was.
  it.each<[string, LogData, LogData | undefined]>([
    [
      'a topic the user chose',
      {
        type: 'Event',
        eventName: 'SelectTopic',
        eventParams: { InitiatedByUser: 'true', Topic: '7', x: 1 },
      },
      { type: 'Event', eventName: 'SessionStarted', eventParams: { Topic: '7' } },
    ],
    [
      'a topic the app chose',
      { type: 'Event', eventName: 'SelectTopic', eventParams: { InitiatedByUser: 'false' } },
      undefined,
    ],
    [
      'the home tab',
      { type: 'Event', eventName: 'ScreenShown', eventParams: { Screen: 'Home' } },
      { type: 'Event', eventName: 'UserSeeTab', eventParams: { Tab: 'Home' } },
    ],
    [
      'another screen',
      { type: 'Event', eventName: 'ScreenShown', eventParams: { Screen: 'Multiplayer' } },
      undefined,
    ],
    [
      'a quiz answer',
      { type: 'Event', eventName: 'QuizModeResult', eventParams: {} },
      { type: 'Event', eventName: 'learningInteraction', eventParams: { gameMode: 'QuizMode' } },
    ],
    [
      'time running out',
      { type: 'Event', eventName: 'SessionTimeIsRunningOut', eventParams: { a: 1 } },
      { type: 'Event', eventName: 'SessionCompleted', eventParams: { a: 1 } },
    ],
    [
      'a sign-up, unchanged',
      { type: 'Event', eventName: 'SignUp', eventParams: { a: 1 } },
      { type: 'Event', eventName: 'SignUp', eventParams: { a: 1 } },
    ],
  ])('transforms %s', (_case, logData, expected) => {
    expect(transformEvent(logData, stateOf({ signedIn: true }))).toEqual(expected);
  });

  // A day is a number that reads as year, month and day, so 20260105 is 5 January 2026. Missing,
  // zero, negative and infinite values give empty text.
  it.each([
    [undefined, ''],
    [0, ''],
    [-3, ''],
    [Number.POSITIVE_INFINITY, ''],
    [20260105, '2026-01-05'],
  ])('writes the day %s as %j', (day, text) => {
    expect(convertTimezoneAgnosticDateToIterableDate(day)).toBe(text);
  });

  // Offsets are minutes behind UTC: 300 is five whole hours and gets a plus. For -330 the 5.5
  // hours are rounded down to 5, and zero takes the plus sign.
  it.each([
    [300, 'Etc/GMT+5'],
    [-330, 'Etc/GMT-5'],
    [0, 'Etc/GMT+0'],
  ])('names the offset %s %s', (offset, zone) => {
    expect(getFormattedTimezone(offset)).toBe(zone);
  });
});
