import { describe, expect, it, vi } from 'vitest';
import { initialState } from '../../../store/rootReducer';
import { stateWith } from '../../../store/selectors/selectorTesting';
import { getCurrentMenuTab } from './getCurrentMenuTab';

const navigation = vi.hoisted((): { ready: boolean; rootState: unknown } => ({
  ready: false,
  rootState: undefined,
}));
vi.mock('../../../app/utils/rootNavigation', () => ({
  navigationRef: { isReady: () => navigation.ready, getRootState: () => navigation.rootState },
}));

const cameFromProfile = stateWith({
  inGame: { ...initialState.inGame, previousMenuScreen: 'Profile' } as never,
});

const menuWith = (state: unknown) => ({ index: 0, routes: [{ name: 'Menu', state }] });

describe('getCurrentMenuTab', () => {
  it.each([
    [
      'the focused tab of the Menu route',
      true,
      menuWith({ index: 1, routes: [{ name: 'Home' }, { name: 'Explore' }] }),
      'Explore',
    ],
    [
      'the first tab of a nested state without an index',
      true,
      menuWith({ routes: [{ name: 'Challenges' }] }),
      'Challenges',
    ],
    [
      'a focused route that is no tab',
      true,
      menuWith({ index: 0, routes: [{ name: 'TopicPreview' }] }),
      'Profile',
    ],
    ['a Menu route without nested state', true, menuWith(undefined), 'Profile'],
    ['no Menu route', true, { index: 0, routes: [{ name: 'Game' }] }, 'Profile'],
    [
      'a navigation not ready',
      false,
      menuWith({ index: 0, routes: [{ name: 'Explore' }] }),
      'Profile',
    ],
  ])('%s', (_case, ready, rootState, tab) => {
    navigation.ready = ready;
    navigation.rootState = rootState;
    expect(getCurrentMenuTab(cameFromProfile)).toBe(tab);
  });

  it('answers Home on a fresh state without navigation', () => {
    navigation.ready = false;
    expect(getCurrentMenuTab(stateWith({}))).toBe('Home');
  });
});
