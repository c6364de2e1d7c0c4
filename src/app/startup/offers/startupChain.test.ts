/*
 * Runs the whole start-up chain on a store with the app's reducers and checks what ends up on
 * screen: the list of open modals and the separate pop-up slot. Small state patches set country,
 * language and install time, and are combined to make chosen offers due. The second group covers
 * the return from the background, first the time limit alone and then the dispatched check that
 * depends on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RecordingStore } from '../../shell/testing/recordingStore';
import { setLastBackgroundTime } from '../../../store/actions';
import type { RootState } from '../../../store/rootState';
import {
  isBackAfterAWhile,
  showReturningUserPopUpOnAppBecomesActiveIfNeeded,
} from '../../../screens/popups/returningUserPopUp';
import { runStartupOffers } from './startupChain';
import { openModalTypes, stamped, startupStore, withFlags } from './startupTesting';

// The last test fixes the clock; without this its fake Date would outlive it.
afterEach(() => {
  vi.useRealTimers();
});

const korean = (state: RootState): RootState => ({
  ...state,
  account: { ...state.account, countryCode: stamped('KR') },
});
/**
 * The list is keyed by edition, and `int` is the one startupStore uses unless told otherwise.
 */
const learning =
  (language: string) =>
  (state: RootState): RootState => ({
    ...state,
    languageSettings: {
      ...state.languageSettings,
      learningLanguages: stamped({ int: [language] } as never),
    },
  });
const installedAt =
  (time: number) =>
  (state: RootState): RootState => ({
    ...state,
    account: { ...state.account, installDate: stamped(time) },
  });
/**
 * Applied left to right, each patch seeing the result of the one before, so a later patch wins
 * where two set the same field.
 */
const all =
  (...patches: ((state: RootState) => RootState)[]) =>
  (state: RootState): RootState =>
    patches.reduce((next, patch) => patch(next), state);

/**
 * One millisecond apart, on either side of the moment that decides the units pop-up: the old
 * install is due it, the new one is not.
 */
const OLD_INSTALL = installedAt(1_688_601_599_999);
const NEW_INSTALL = installedAt(1_688_601_600_000);

/**
 * The pop-up's type, or undefined when the slot is hidden. Visibility is tested first, and props
 * may be null.
 */
const slot = (store: RecordingStore) => {
  const { popUp } = store.getState().inGame;
  return popUp.isVisible ? (popUp.screen.props as { type?: string } | null)?.type : undefined;
};

describe('the start-up offers, in their order', () => {
  // Each row gives the patch, the modals expected in opening order and the pop-up expected in the
  // slot. Spanish has no voice offer and the new install rules out the units pop-up, which makes
  // the first row empty.
  it.each<[string, (state: RootState) => RootState, string[], string | undefined]>([
    ['nothing due', all(learning('ES'), NEW_INSTALL), [], undefined],
    [
      'the voice choice of an English learner',
      all(learning('EN'), NEW_INSTALL),
      ['VoiceOverSelection'],
      undefined,
    ],
    // The agreement's modal is open, so the gated voice choice waits; the units pop-up does not.
    [
      'a Korean English learner installed before units',
      all(korean, learning('EN'), OLD_INSTALL),
      ['DataCollectionAgeAgreement'],
      'UnitsIntroduction',
    ],
    [
      'the units pop-up beside the voice modal',
      all(learning('EN'), OLD_INSTALL),
      ['VoiceOverSelection'],
      'UnitsIntroduction',
    ],
  ])('%s', (_name, patch, modals, popUp) => {
    const store = startupStore({ patch });
    store.dispatch(runStartupOffers());
    expect(openModalTypes(store)).toEqual(modals);
    expect(slot(store)).toBe(popUp);
  });

  // The same patch in the plain Menu flow yields a modal and a pop-up, so an empty screen here is
  // down to the flow mode alone.
  it.each([['Intro'], ['Nibra']])('shows nothing at all in the %s flow mode', (flow) => {
    const store = startupStore({
      flow: ['Menu', flow],
      patch: all(korean, learning('EN'), OLD_INSTALL),
    });
    store.dispatch(runStartupOffers());
    expect(openModalTypes(store)).toEqual([]);
    expect(slot(store)).toBeUndefined();
  });

  it('shows nothing gated while something is open as it begins, and nothing twice', () => {
    const store = startupStore({ patch: all(learning('EN'), OLD_INSTALL) });
    store.dispatch(runStartupOffers());
    const before = store.getState().inGame.modals.length;
    store.dispatch(runStartupOffers());
    // The voice flag and the units registry entry hold; the first run's modal is still open.
    expect(store.getState().inGame.modals).toHaveLength(before);
    // Counts dispatched actions rather than state, because a second pop-up of the same kind would
    // leave the slot looking the same.
    expect(store.ofType('SetPopUpScreen')).toHaveLength(1);
    // Set although nobody has answered the modal: opening it is enough.
    expect(
      store.getState().profile.userMigrationFlags.value.InteractedWithVoiceOverSelection_EnUs,
    ).toBe(true);
  });

  it('offers the voice once per language, and never to a learner of another voice', () => {
    const store = startupStore({ patch: all(learning('EN'), NEW_INSTALL) });
    store.dispatch(runStartupOffers());
    // Carries the English flag from the outset, to show that it does not use up the Thai offer.
    const thai = startupStore({
      patch: all(
        learning('TH'),
        NEW_INSTALL,
        withFlags({ InteractedWithVoiceOverSelection_EnUs: true }),
      ),
    });
    thai.dispatch(runStartupOffers());
    expect(openModalTypes(thai)).toEqual(['VoiceOverSelection']);
    // Japanese does have a voice offer and its flag is unset, so the stored male voice is what
    // prevents it. The patch spreads the existing settings to keep the language set just before.
    const male = startupStore({
      patch: all(learning('JP'), NEW_INSTALL, (state) => ({
        ...state,
        languageSettings: {
          ...state.languageSettings,
          voiceOver: stamped({ JP: 'Male' } as never),
        },
      })),
    });
    male.dispatch(runStartupOffers());
    expect(openModalTypes(male)).toEqual([]);
  });
});

describe('the return after a while', () => {
  const NOW = 1_700_000_000_000;
  // The limit is 20 × 60 × 1000 = 1,200,000 ms, exclusive and the same in both directions. A
  // stored 0 lies far beyond it and counts as a return.
  it.each<[string, number, boolean]>([
    ['exactly 20 minutes away', NOW - 1_200_000, false],
    ['a millisecond longer', NOW - 1_200_001, true],
    ['never left (0)', 0, true],
    ['a time more than 20 minutes ahead (the clock moved back)', NOW + 1_200_001, true],
    ['a time 20 minutes ahead', NOW + 1_200_000, false],
  ])('%s', (_name, leftAt, runs) => {
    expect(isBackAfterAWhile(leftAt, NOW)).toBe(runs);
  });

  it('reads the time as the return dispatches it, before it is cleared', async () => {
    // Only Date is faked; promises and timers stay real, so the awaited run can settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const store = startupStore({ patch: all(learning('EN'), NEW_INSTALL) });
    store.dispatch(setLastBackgroundTime(NOW - 1_200_000));
    // At exactly the limit the check returns undefined straight away, with no promise to wait for.
    expect(store.dispatch(showReturningUserPopUpOnAppBecomesActiveIfNeeded())).toBeUndefined();
    store.dispatch(setLastBackgroundTime(NOW - 1_200_001));
    const run = store.dispatch(showReturningUserPopUpOnAppBecomesActiveIfNeeded());
    // Cleared while the run is still pending; the offer must open all the same.
    store.dispatch(setLastBackgroundTime(0));
    await run;
    expect(openModalTypes(store)).toEqual(['VoiceOverSelection']);
  });
});
