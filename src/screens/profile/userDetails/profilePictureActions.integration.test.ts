import 'fake-indexeddb/auto';
import { applyMiddleware, legacy_createStore } from 'redux';
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { jpegBytes } from '../../../../backend/testing/jpegBytes';
import {
  describeForEachStore,
  startTestBackend,
  type TestBackend,
} from '../../../../backend/testing/testBackend';
import { PICKER_CANCELLED_MESSAGE, type PickedImage } from '../../../platform/imagePicker/types';
import { enhancedThunk } from '../../../store/enhancedThunk';
import { initialState, rootReducer } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import type { Dispatch, PlainAction } from '../../../store/storeTypes';
import { storeSessionToken } from '../../../sync/connection/sessionToken';

const openCropPicker = vi.hoisted(() => vi.fn<() => Promise<PickedImage>>());
vi.mock('../../../platform/imagePicker', () => ({ imagePicker: { openCropPicker } }));

const { chooseAndUpdateProfilePicture } = await import('./profilePictureActions');

const IMAGE_ORIGIN = 'https://images.pilvo.test';
const OLD_PICTURE = `${IMAGE_ORIGIN}/profile-images/${'a'.repeat(32)}.jpg`;

function createDevice() {
  const state: RootState = {
    ...initialState,
    account: {
      ...initialState.account,
      userDetails: { value: { type: 'Email' }, lastModified: 1 },
    },
    profile: { ...initialState.profile, displayName: 'Ada', profilePictureUrl: OLD_PICTURE },
    device: { ...initialState.device, hasInternet: true, onlineChecksStage: 'CriticalCheckDone' },
  };
  const store = legacy_createStore(
    (current: RootState | undefined, action: PlainAction) => rootReducer(current, action),
    state,
    applyMiddleware(enhancedThunk),
  );
  return { dispatch: store.dispatch as Dispatch, getState: store.getState };
}

const picked = (bytes: Buffer): PickedImage => ({
  data: bytes.toString('base64'),
  mime: 'image/jpeg',
  width: 400,
  height: 400,
});

describeForEachStore('the profile picture against the reference backend', (kind) => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend(kind, { imageOrigin: IMAGE_ORIGIN });
    vi.stubEnv('PILVO_BACKEND_GATEWAY_PROD', backend.url);
    vi.stubEnv('PILVO_PLATFORM', 'android');
    await storeSessionToken((await backend.createUser()).token);
  });
  beforeEach(() => {
    openCropPicker.mockReset();
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await backend.close();
  });

  it('asks for a 400 × 400 crop from the camera or the library and stores the address', async () => {
    const device = createDevice();
    openCropPicker.mockResolvedValue(picked(jpegBytes(400, 400, 500)));
    await device.dispatch(chooseAndUpdateProfilePicture(true));
    expect(openCropPicker).toHaveBeenCalledWith(
      expect.objectContaining({ useCamera: true, width: 400, height: 400 }),
    );
    const url = device.getState().profile.profilePictureUrl ?? '';
    expect(url).toMatch(/^https:\/\/images\.pilvo\.test\/profile-images\/[\w-]{32}\.jpg$/);
    expect(device.getState().profile.displayName).toBe('Ada');
    expect(device.getState().inGame.loading.isVisible).toBe(false);
    const served = await fetch(`${backend.url}${new URL(url).pathname}`);
    expect(served.status).toBe(200);
  });

  it.each([
    ['a cancelled picker', () => Promise.reject(new Error(PICKER_CANCELLED_MESSAGE)), false],
    ['a result without data', () => Promise.resolve({ mime: '', width: 0, height: 0 }), false],
    [
      'a picker failure',
      () => Promise.reject(new Error('The chosen picture cannot be read')),
      true,
    ],
    ['a refused upload', () => Promise.resolve(picked(jpegBytes(800, 800))), true],
  ])('keeps the old picture after %s', async (_case, result, toasts) => {
    const device = createDevice();
    openCropPicker.mockImplementation(result);
    await device.dispatch(chooseAndUpdateProfilePicture(false));
    expect(device.getState().profile.profilePictureUrl).toBe(OLD_PICTURE);
    expect(device.getState().inGame.loading.isVisible).toBe(false);
    const toast = device.getState().inGame.onScreenNotification;
    if (toasts) expect(toast.message).toMatch(/^Error: ./);
    else expect(toast.message).toBe('');
  });
});
