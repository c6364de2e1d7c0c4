import { describe, expect, it, vi } from 'vitest';
import { createRecordingStore } from '../../app/shell/testing/recordingStore';
import { initialState } from '../../store/rootReducer';
import { stateWith } from '../../store/selectors/selectorTesting';
import { showMenuTab } from './showMenuTab';

const navigation = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('../../app/utils/rootNavigation', () => ({
  rootNavigateMenu: (...args: unknown[]) => navigation.calls.push(args),
}));

const onMenuScreen = (type: string) =>
  createRecordingStore(
    stateWith({
      inGame: { ...initialState.inGame, flow: ['Menu'], screen: { Menu: [{ type }] } } as never,
    }),
  );

describe('showMenuTab', () => {
  it('opens the profile with its section and records the tab the menu came from', () => {
    navigation.calls = [];
    const store = onMenuScreen('CategoryDetailsWithUnits');
    store.dispatch(showMenuTab('Profile', 'Stats'));
    const { inGame } = store.getState();
    expect(navigation.calls).toEqual([['Profile', { initialProfileSection: 'Stats' }]]);
    expect(inGame.screen.Menu).toEqual([
      { type: 'Profile', props: { initialProfileSection: 'Stats' } },
    ]);
    expect(inGame.previousMenuScreen).toBe('Explore');
    expect(store.actions.map((action) => action.type)).toEqual(['Batch']);
  });

  it('without navigating still updates the menu', () => {
    navigation.calls = [];
    const store = onMenuScreen('Home');
    store.dispatch(showMenuTab('Challenges', undefined, false));
    expect(navigation.calls).toEqual([]);
    expect(store.getState().inGame.screen.Menu).toEqual([{ type: 'Challenges' }]);
  });

  it('records Home as the tab left when the menu had no screen', () => {
    navigation.calls = [];
    const store = createRecordingStore(
      stateWith({
        inGame: { ...initialState.inGame, flow: ['Menu'], screen: { Menu: [] } } as never,
      }),
    );
    store.dispatch(showMenuTab('Explore'));
    expect(navigation.calls).toEqual([['Explore', { initialProfileSection: undefined }]]);
    expect(store.getState().inGame.screen.Menu).toEqual([{ type: 'Explore' }]);
    expect(store.getState().inGame.previousMenuScreen).toBe('Home');
  });
});
