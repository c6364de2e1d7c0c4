/*
 * Runs the modal selectors on small hand-built queues, frozen so that a selector which tried to
 * change its input would throw. The cases turn on which selectors skip a hidden entry still in the
 * queue and which count it, on the first match against the last, and on the cached result being
 * kept while the queue array stays the same.
 */
import { describe, expect, it } from 'vitest';
import { ScreenType } from '../../types/app/ScreenType';
import {
  getIsAnyModalVisible,
  getIsDataCollectionOrIAMVisible,
  getIsModalScreenBeingShown,
  getLastModal,
  getModalWithId,
  type ModalEntry,
} from './modalSelectors';

interface Entry extends ModalEntry {
  readonly id: string;
  readonly height?: number;
}

const entry = (id: string, type: ScreenType, visible = true): Entry =>
  Object.freeze({ id, screen: Object.freeze({ type }), visible });

const stateWith = (...modals: Entry[]) =>
  Object.freeze({ inGame: Object.freeze({ modals: Object.freeze(modals) }), device: {} });

const A = entry('a', ScreenType.Popup);
const hiddenB = entry('b', ScreenType.Login, false);

describe('modal selectors', () => {
  it('find nothing in an empty queue', () => {
    const state = stateWith();
    expect(getIsAnyModalVisible(state)).toBe(false);
    expect(getLastModal(state)).toBeUndefined();
    expect(getIsModalScreenBeingShown(state)).toBe(false);
    expect(getIsModalScreenBeingShown(state, ScreenType.Popup)).toBe(false);
    expect(getIsDataCollectionOrIAMVisible(state)).toBe(false);
    expect(getModalWithId(state, 'a')).toBeUndefined();
  });

  it('skip a hidden entry still in the queue, except when looked up by id', () => {
    // The hidden entry stands last on purpose: a selector that merely took the end of the queue
    // would give hiddenB instead of A.
    const state = stateWith(A, hiddenB);
    expect(getLastModal(state)).toBe(A);
    expect(getIsAnyModalVisible(state)).toBe(true);
    expect(getModalWithId(state, 'b')).toBe(hiddenB);
    expect(getIsModalScreenBeingShown(state, ScreenType.Login)).toBe(false);
  });

  it.each([
    [undefined, true],
    [null, true],
    [ScreenType.Popup, true],
    [ScreenType.FeatureIntroduction, false],
  ])('tell whether a visible modal shows %s: %s', (screenType, expected) => {
    expect(getIsModalScreenBeingShown(stateWith(hiddenB, A), screenType)).toBe(expected);
  });

  it('give the last visible entry and the first entry with an id', () => {
    // C repeats the id of A, so the search by id must stop at A, while the search from the end
    // passes the hidden d and stops at C.
    const C = entry('a', ScreenType.Login);
    const state = stateWith(A, C, entry('d', ScreenType.Popup, false));
    expect(getLastModal(state)).toBe(C);
    expect(getModalWithId(state, 'a')).toBe(A);
  });

  it.each([
    ScreenType.DataCollectionAgeAgreement,
    ScreenType.FeatureIntroduction,
    ScreenType.NicheAppSwitchToMainApp,
  ])('count a hidden %s entry as shown until it leaves the queue', (type) => {
    expect(getIsDataCollectionOrIAMVisible(stateWith(A, entry('x', type, false)))).toBe(true);
    expect(getIsDataCollectionOrIAMVisible(stateWith(A))).toBe(false);
  });

  it('memoise over the queue: a new state with the same queue gives the cached result', () => {
    const modals = Object.freeze([A]);
    const first = { inGame: { modals }, device: { hasInternet: true } };
    const second = { inGame: { modals }, device: { hasInternet: false } };
    // The first call fills the cache, and the count is read only after it. Comparing with that
    // count, not with a fixed number, keeps the case independent of the calls made by the cases
    // above.
    getIsAnyModalVisible(first);
    const before = getIsAnyModalVisible.recomputations();
    expect(getIsAnyModalVisible(second)).toBe(true);
    expect(getIsAnyModalVisible.recomputations()).toBe(before);
  });
});
