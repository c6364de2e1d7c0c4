import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../../app/shell/testing/kitTesting';
import { HOW_YOU_DID_MS, HowYouDidInteraction } from './HowYouDidInteraction';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const advance = (milliseconds: number) => {
  act(() => {
    vi.advanceTimersByTime(milliseconds);
  });
};

describe('the how-you-did interstitial', () => {
  it('hands over once, 1,500 ms after it first shows, to the callback it was first given', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerenderInKit, store } = renderInKit(<HowYouDidInteraction onEndCallback={first} />);
    advance(HOW_YOU_DID_MS - 1);
    rerenderInKit(<HowYouDidInteraction onEndCallback={second} />);
    expect(first).not.toHaveBeenCalled();
    advance(1);
    advance(5000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith(store.dispatch);
    expect(second).not.toHaveBeenCalled();
  });

  it('never hands over once it is removed before the time', () => {
    const callback = vi.fn();
    const { unmount } = renderInKit(<HowYouDidInteraction onEndCallback={callback} />);
    advance(1000);
    unmount();
    advance(5000);
    expect(callback).not.toHaveBeenCalled();
  });
});
