/*
 * Checks the confetti overlay in time, in size and on early closing. Animations run on a test
 * clock that advanceAnimationsAsync moves on, so the opacity can be read at chosen moments. The
 * overlay has no test id of its own and is found as the parent of the animation view.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Assets } from '../../../assets/assetCatalogue';
import { setScreenProperties } from '../../../store/actions';
import { advanceAnimationsAsync, runOnAnimationClock } from '../../hooks/animatedTesting';
import { renderInKit } from '../../../app/shell/testing/kitTesting';
import { ConfettiAnimation } from './ConfettiAnimation';

// Hoisted above the imports, so modules that read NODE_ENV while loading already see this value.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});

runOnAnimationClock();

const overlay = () => screen.getByTestId('lottie-animation').parentElement!;
const opacity = () => Number(getComputedStyle(overlay()).opacity);

describe('ConfettiAnimation', () => {
  it('plays confettiAnimation2 once: hidden for 300 ms, opaque mid-play, transparent from 2,800 ms', async () => {
    renderInKit(<ConfettiAnimation />);
    expect(screen.getByTestId('lottie-animation').dataset.name).toBe(Assets.confettiAnimation2.nm);
    await advanceAnimationsAsync(290);
    expect(opacity()).toBe(0);
    // Now 1,590 ms in, which is 1,290 ms into the 2,500 ms run and between the two fades.
    await advanceAnimationsAsync(1300);
    expect(opacity()).toBe(1);
    // Now 2,840 ms in, just past the end at 300 + 2,500 ms. The further 3,000 ms below would
    // reveal a second play.
    await advanceAnimationsAsync(1250);
    expect(opacity()).toBe(0);
    await advanceAnimationsAsync(3000);
    expect(opacity()).toBe(0);
  });

  it('covers the window, follows its size and lets touches through', () => {
    const { store } = renderInKit(<ConfettiAnimation />);
    expect(
      overlay().style.pointerEvents === 'none' ||
        getComputedStyle(overlay()).pointerEvents === 'none',
    ).toBe(true);
    expect(getComputedStyle(overlay()).width).toBe('375px');
    act(() => {
      store.dispatch(setScreenProperties({ windowWidth: 500, windowHeight: 900 }));
    });
    expect(getComputedStyle(overlay()).width).toBe('500px');
    expect(getComputedStyle(overlay()).height).toBe('900px');
  });

  it('stops when it closes mid-play, without errors', async () => {
    // Spied on before rendering, so errors from mounting count as well.
    const failures = vi.spyOn(console, 'error');
    const { unmount } = renderInKit(<ConfettiAnimation />);
    await advanceAnimationsAsync(1000);
    unmount();
    await advanceAnimationsAsync(3000);
    expect(failures).not.toHaveBeenCalled();
  });
});
