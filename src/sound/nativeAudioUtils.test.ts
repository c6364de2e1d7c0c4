import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeUtils, nativeUtilsEvents } from '../platform/nativeUtils';
import {
  addEventListenerForAudioFocusChange,
  addListenerForVolumeChange,
} from './nativeAudioUtils';

vi.mock('../platform/nativeUtils', () => ({
  nativeUtils: {
    startListeningVolumeChange: vi.fn(),
    requestAudioFocusForPlayBack: vi.fn(),
  },
  nativeUtilsEvents: { addListener: vi.fn() },
}));

const remove = vi.fn();
const calls: string[] = [];

beforeEach(() => {
  vi.clearAllMocks();
  calls.length = 0;
  vi.mocked(nativeUtilsEvents.addListener).mockImplementation((event) => {
    calls.push(`listen ${event}`);
    return { remove };
  });
  vi.mocked(nativeUtils.startListeningVolumeChange).mockImplementation(() => {
    calls.push('start');
  });
});

describe('native event subscriptions', () => {
  it('listens for volume changes before asking for them', () => {
    const callback = vi.fn();
    const subscription = addListenerForVolumeChange(callback);
    expect(calls).toEqual(['listen DeviceVolumeChanged', 'start']);
    expect(nativeUtilsEvents.addListener).toHaveBeenCalledWith('DeviceVolumeChanged', callback);
    expect(subscription.remove).toBe(remove);
  });

  it('gives the audio-focus subscription once focus was answered', async () => {
    vi.mocked(nativeUtils.requestAudioFocusForPlayBack).mockResolvedValue(true);
    const callback = vi.fn();
    const subscription = await addEventListenerForAudioFocusChange(callback);
    expect(nativeUtilsEvents.addListener).toHaveBeenCalledWith('AUDIO_FOCUS_CHANGED', callback);
    expect(subscription.remove).toBe(remove);
    expect(remove).not.toHaveBeenCalled();
  });

  it('removes the audio-focus listener when the request fails', async () => {
    vi.mocked(nativeUtils.requestAudioFocusForPlayBack).mockRejectedValue(new Error('denied'));
    await expect(addEventListenerForAudioFocusChange(vi.fn())).rejects.toThrow('denied');
    expect(remove).toHaveBeenCalledOnce();
  });
});
