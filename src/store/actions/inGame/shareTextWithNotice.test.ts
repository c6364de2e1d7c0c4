/*
 * Dispatches the sharing thunk through the real reducer and thunk middleware, with only the
 * platform's share and linking modules mocked. The mocked outcome `copied` has to come back as a
 * success toast in the state and as true from the promise.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { OnScreenNotificationType } from '../../../types/popUps/OnScreenNotificationType';
import type { ShareOutcome } from '../../../platform/share/types';
import type { Dispatch } from '../../storeTypes';

/**
 * `vi.mock` is lifted above ordinary declarations, so the functions its factories use are created
 * through `vi.hoisted`.
 */
const shareText = vi.hoisted(() => vi.fn<(text: string) => Promise<ShareOutcome>>());
const openInPlace = vi.hoisted(() => vi.fn());
vi.mock('../../../platform/share', () => ({ share: { shareText } }));
vi.mock('../../../platform/linking', () => ({
  linking: { openInPlace, openInNewTab: vi.fn(), openWithSystem: vi.fn() },
}));

/**
 * Imported dynamically, after the mocks are declared, so that these modules load against them.
 */
const sharing = await import('./shareTextWithNotice');
const { enhancedThunk } = await import('../../enhancedThunk');
const { initialState, rootReducer } = await import('../../rootReducer');

function createStore() {
  const store = legacy_createStore(rootReducer, initialState, applyMiddleware(enhancedThunk));
  return { dispatch: store.dispatch as Dispatch, getState: store.getState };
}

afterEach(() => {
  // A reset also drops the resolved value, so an outcome set in one test does not carry into the
  // next.
  shareText.mockReset();
  openInPlace.mockReset();
});

const message = `${LocalizedKey.formatString(LocalizedKey.cbgResultsHeadline, 12, 'Spanish')} https://example.org/a?b=1&c=2`;

describe('sharing a text', () => {
  it('shows the copied toast in the running edition when the text went to the clipboard', async () => {
    shareText.mockResolvedValue('copied');
    const store = createStore();
    await expect(store.dispatch(sharing.shareTextWithNotice(message))).resolves.toBe(true);
    expect(store.getState().inGame.onScreenNotification).toMatchObject({
      message: LocalizedKey.toastShareCopiedToClipboard,
      type: OnScreenNotificationType.ToastSuccess,
    });
  });
});
