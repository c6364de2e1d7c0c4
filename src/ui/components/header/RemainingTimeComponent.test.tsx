/*
 * Plays countdowns against the fading time display and reads the opacity around it. A session is
 * drawn with a chosen variation, then redrawn with one second less at a time while the animation
 * clock moves along. The clock has to move between redraws, because the fades take real animation
 * time and a second fade waits for the first to end.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { runOnAnimationClock, advanceAnimationsAsync } from '../../hooks/animatedTesting';
import { clientWithFeatures } from '../../../config/experiments/testing/clientWithFeatures';
import { renderInKit } from '../../../app/shell/testing/kitTesting';
import { RemainingTimeComponent } from './RemainingTimeComponent';

// The platform's test double ends every animation at once; these tests need real timing.
vi.hoisted(() => {
  // Hoisted so that it runs before the imports are evaluated; a plain assignment here would come
  // after them.
  process.env.NODE_ENV = 'development';
});

runOnAnimationClock();

const advance = advanceAnimationsAsync;

const time = (seconds: number, isInsideMultiplayer = false) => (
  <RemainingTimeComponent remainingTime={seconds} isInsideMultiplayer={isInsideMultiplayer}>
    <Text testID="time">{seconds}</Text>
  </RemainingTimeComponent>
);

/**
 * Reads the parent of the time, which in variation B is the animated wrapper that carries the
 * opacity.
 */
const opacityAround = () =>
  getComputedStyle(screen.getByTestId('time').parentElement as HTMLElement).opacity;

async function drawSession(variation: string, start: number, isInsideMultiplayer = false) {
  const client = await clientWithFeatures({ 'hidden-timer': variation });
  const rendered = renderInKit(time(start, isInsideMultiplayer), { client });
  return {
    ...rendered,
    /** Lowers the time left second by second down to `seconds`. */
    countDownTo: async (from: number, seconds: number) => {
      // The starting second is left out, as it is already on screen: from 300 down to 291 draws
      // 299 to 291, nine steps of one second.
      for (let left = from - 1; left >= seconds; left -= 1) {
        rendered.rerenderInKit(time(left));
        await advance(1000);
      }
    },
  };
}

describe('RemainingTimeComponent in variation B', () => {
  it('hides the time after the first ten seconds and shows it again for the last ten', async () => {
    const { countDownTo } = await drawSession('B', 300);
    // At 291 nine seconds have passed and the time still shows; the step to 290 makes it ten and
    // starts the fade.
    await countDownTo(300, 291);
    expect(opacityAround()).toBe('1');
    await countDownTo(291, 290);
    await advance(600);
    expect(opacityAround()).toBe('0');
    await countDownTo(290, 11);
    expect(opacityAround()).toBe('0');
    await countDownTo(11, 10);
    await advance(600);
    expect(opacityAround()).toBe('1');
  });

  // At 10 both conditions meet: ten seconds are over and ten are left. The fade-out must win
  // first, and the fade-in follows without a further change of the time.
  it('fades a session of 20 s out after ten seconds and straight back in', async () => {
    const { countDownTo, rerenderInKit } = await drawSession('B', 20);
    await countDownTo(20, 11);
    rerenderInKit(time(10));
    // Just short of the 500 ms fade, so the opacity is nearly 0 but the fade-in can't have begun.
    await advance(480);
    expect(Number(opacityAround())).toBeLessThan(0.2);
    // Each step lets the view draw, so the fade-in can follow the fade-out's end.
    for (let step = 0; step < 6; step += 1) await advance(200);
    expect(opacityAround()).toBe('1');
  });

  it('never fades a session that starts below ten seconds', async () => {
    const { countDownTo } = await drawSession('B', 8);
    await countDownTo(8, 0);
    expect(opacityAround()).toBe('1');
  });
});

describe('RemainingTimeComponent elsewhere', () => {
  it.each([
    ['the control group', 'Control', false],
    ['variation A', 'A', false],
    ['a multiplayer game in variation B', 'B', true],
  ])('draws the time display without a wrapper in %s', async (_case, variation, inside) => {
    const { container } = await drawSession(variation, 300, inside);
    // The time being the outermost element proves that no animated view was put around it.
    expect(container.firstElementChild?.getAttribute('data-testid')).toBe('time');
  });
});
