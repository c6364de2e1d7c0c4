import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createRecordingStore } from '../../app/shell/testing/recordingStore';
import { getSavedRoute } from '../../auth/webPage/savedRoute';
import { setScreenProperties } from '../../store/actions';
import { initialState } from '../../store/rootReducer';
import type { PlainAction } from '../../store/storeTypes';
import { AppOverlay } from '../../app/shell/AppOverlay';
import { showHardLoginWallZLL, showSoftLoginWallZLL } from './partnerLoginWalls';
import type { PopUpProps } from '../../store/slices/inGame/PopUpProps';

const signIn = vi.hoisted(() => ({ address: '', opened: [] as string[] }));
vi.mock('../../auth/partner/zumaroOidcEnvironment', () => ({
  getZumaroLoginUrl: () => signIn.address,
}));
vi.mock('../../platform/linking', () => ({
  linking: { openInPlace: (url: string) => signIn.opened.push(url) },
}));

beforeEach(() => {
  signIn.address = '';
  signIn.opened = [];
});

function storeOfGuest() {
  const store = createRecordingStore({
    ...initialState,
    inGame: { ...initialState.inGame, flow: ['Menu'] },
  });
  store.dispatch(
    setScreenProperties({
      windowWidth: 390,
      windowHeight: 844,
      appPlatform: 'Web',
      appType: 'zumaro_language_learning',
      isLandscape: false,
      isTablet: false,
    }),
  );
  render(
    <Provider store={store}>
      <AppOverlay />
    </Provider>,
  );
  return store;
}

const marker = (name: string): PlainAction => ({ type: 'TestMarker', payload: name });
const markersRun = (store: ReturnType<typeof createRecordingStore>) =>
  store.ofType('TestMarker').map((action) => action.payload);
const savedRoute = {
  rootTab: 'Explore',
  screenType: 'TopicPreviewStack',
  params: { topicId: '7' },
};

describe('the partner login walls', () => {
  it.each([
    ['a list of actions', [marker('first'), marker('second')], ['first', 'second']],
    ['one action', marker('only'), ['only']],
    ['nothing', undefined, []],
  ])('the soft wall given %s runs them when it is dismissed', async (_case, actions, run) => {
    const store = storeOfGuest();
    await act(() => store.dispatch(showSoftLoginWallZLL(actions, savedRoute)));
    const record = store.getState().inGame.popUp.screen.props as PopUpProps;
    expect(record).toMatchObject({
      type: 'SoftLoginWallZLL',
      content: 'Component',
      closable: true,
    });
    expect(screen.getByRole('dialog', { name: 'Save your progress' })).toBeDefined();
    expect(markersRun(store)).toEqual([]);
    fireEvent.click(screen.getByTestId('login-wall-later'));
    expect(markersRun(store)).toEqual(run);
    expect(store.getState().inGame.popUp.isVisible).toBe(false);
  });

  it('runs the close actions when the frame’s close control dismisses the soft wall', async () => {
    const store = storeOfGuest();
    await act(() => store.dispatch(showSoftLoginWallZLL(marker('closed'), savedRoute)));
    fireEvent.click(screen.getByTestId('close-button'));
    expect(markersRun(store)).toEqual(['closed']);
  });

  it('leaves for the partner sign-in with the route saved, running no close action', async () => {
    signIn.address = 'https://creator.partner.test/auth/login?next=%2Flanguage-learning';
    const store = storeOfGuest();
    await act(() => store.dispatch(showSoftLoginWallZLL(marker('closed'), savedRoute)));
    fireEvent.click(screen.getByTestId('login-wall-sign-in'));
    await vi.waitFor(() => {
      expect(signIn.opened).toEqual([signIn.address]);
    });
    expect(store.getState().inGame.popUp.isVisible).toBe(false);
    expect(markersRun(store)).toEqual([]);
    expect(await getSavedRoute()).toEqual(savedRoute);
  });

  it('keeps the wall when no partner sign-in page is configured', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = storeOfGuest();
    await act(() => store.dispatch(showSoftLoginWallZLL(marker('closed'), savedRoute)));
    await act(async () => {
      fireEvent.click(screen.getByTestId('login-wall-sign-in'));
      await Promise.resolve();
    });
    expect(signIn.opened).toEqual([]);
    expect(store.getState().inGame.popUp.isVisible).toBe(true);
  });

  it('the hard wall offers only the sign-in, closable by its frame, and keeps the route', async () => {
    signIn.address = 'https://creator.partner.test/auth/login';
    const store = storeOfGuest();
    await act(() => store.dispatch(showHardLoginWallZLL(savedRoute)));
    const record = store.getState().inGame.popUp.screen.props as PopUpProps;
    expect(record).toMatchObject({
      type: 'HardLoginWallZLL',
      closable: true,
      frameStyle: { backgroundColor: 'transparent', padding: 0, maxHeight: 9999 },
    });
    screen.getByRole('dialog', { name: 'Sign in to continue' });
    expect(screen.queryByTestId('login-wall-later')).toBeNull();
    expect(screen.getByTestId('close-button')).toBeDefined();
    fireEvent.click(screen.getByTestId('login-wall-sign-in'));
    await vi.waitFor(() => {
      expect(signIn.opened).toEqual([signIn.address]);
    });
    expect(await getSavedRoute()).toEqual(savedRoute);
  });
});
