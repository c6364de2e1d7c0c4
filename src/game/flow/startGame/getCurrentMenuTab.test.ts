/*
 * Checks how getCurrentMenuTab picks between what the navigator reports and the tab stored in the
 * state. The stored tab is Profile in the table cases, and no row has the navigator report
 * Profile, so that answer can only come from the fallback.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { initialState } from '../../../store/rootReducer';
import { stateWith } from '../../../store/selectors/selectorTesting';
import { wireApp } from '../../../app/wiring';
import type { ShownMenuTab } from '../flowNavigatorSlot';
import { recordingFlowNavigator } from '../flowNavigatorTesting';
import { getCurrentMenuTab } from './getCurrentMenuTab';

const cameFromProfile = stateWith({
  inGame: { ...initialState.inGame, previousMenuScreen: 'Profile' } as never,
});

/**
 * Wires a navigator whose shownMenuTab answer is fixed; undefined stands for no menu at all,
 * unlike an object whose tab is undefined.
 */
const showing = (shown: ShownMenuTab | undefined) => {
  wireApp({ navigator: recordingFlowNavigator(() => shown).navigator });
};

afterEach(() => {
  wireApp();
});

describe('getCurrentMenuTab', () => {
  it.each([
    ['the tab the menu shows', { tab: 'Explore', inFront: true }, 'Explore'],
    ['the tab of a menu behind another flow', { tab: 'Challenges', inFront: false }, 'Challenges'],
    ['a shown route that is no tab', { tab: 'TopicPreview', inFront: true }, 'Profile'],
    ['a menu whose tabs are not drawn', { tab: undefined, inFront: true }, 'Profile'],
    ['no menu or no navigation drawn', undefined, 'Profile'],
  ])('%s', (_case, shown, tab) => {
    showing(shown);
    expect(getCurrentMenuTab(cameFromProfile)).toBe(tab);
  });

  // Relies on previousMenuScreen being Home in the initial state.
  it('answers Home on a fresh state without navigation', () => {
    expect(getCurrentMenuTab(stateWith({}))).toBe('Home');
  });
});
