/*
 * Checks the bar's fill by the computed width of its element while a controlled clock moves the
 * animation forward. Most cases share one setup, a progress of 0.6 on a width of 200 with linear
 * easing, which makes the expected widths simple products such as 0.6 × 200 = 120. The second
 * group checks which of several competing style settings wins.
 */
import { screen } from '@testing-library/react';
import { Easing } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { runOnAnimationClock, advanceAnimationsAsync } from '../../hooks/animatedTesting';
import { renderInKit } from '../../../app/shell/testing/kitTesting';
import { PROGRESS_BAR_FILL_TEST_ID, ProgressBar, type ProgressBarProps } from './ProgressBar';

// The platform's test double ends every animation at once; these tests need real timing.
vi.hoisted(() => {
  // Hoisted code runs before the imports, so modules that read this variable while loading already
  // see the new value.
  process.env.NODE_ENV = 'development';
});

runOnAnimationClock();

const advance = advanceAnimationsAsync;

const fill = () => screen.getByTestId(PROGRESS_BAR_FILL_TEST_ID);
/**
 * `parseFloat` drops the unit, so a width of `120px` is read as 120.
 */
const fillWidth = () => Number.parseFloat(getComputedStyle(fill()).width);
const linear = Easing.linear;

function drawBar(props: Partial<ProgressBarProps> = {}) {
  const full = { progress: 0.6, width: 200, easing: linear, ...props };
  const rendered = renderInKit(<ProgressBar {...full} />);
  return {
    ...rendered,
    // Merges into the props of the first draw, not those of the previous update: a setting passed
    // in one update is gone in the next unless it is repeated.
    update: (next: Partial<ProgressBarProps>) => {
      rendered.rerenderInKit(<ProgressBar {...full} {...next} />);
    },
  };
}

describe('ProgressBar fill', () => {
  it('grows from empty to its fraction of the width in 500 ms', async () => {
    const onAnimationDone = vi.fn();
    drawBar({ onAnimationDone });
    expect(fillWidth()).toBe(0);
    // Half of the 500 ms would give about 60 of 120; the wide bounds leave room for the timing of
    // frames.
    await advance(250);
    expect(fillWidth()).toBeGreaterThan(40);
    expect(fillWidth()).toBeLessThan(80);
    expect(onAnimationDone).not.toHaveBeenCalled();
    await advance(300);
    expect(fillWidth()).toBeCloseTo(120, 5);
    expect(onAnimationDone).toHaveBeenCalledWith(true);
  });

  it('shows its initial progress at once and still reports the animation to the same value', async () => {
    const onAnimationDone = vi.fn();
    // Start and target are both 0.6, so nothing moves, yet an animation still runs and reports its
    // end.
    drawBar({ initialProgress: 0.6, onAnimationDone });
    expect(fillWidth()).toBeCloseTo(120, 5);
    await advance(550);
    expect(onAnimationDone).toHaveBeenCalledWith(true);
  });

  it('draws a progress below 0 as an empty fill', async () => {
    drawBar({ progress: -0.2 });
    await advance(600);
    expect(fillWidth()).toBe(0);
  });

  it('draws a progress above 1 longer than the bar', () => {
    // The initial value is not clamped, so 1.2 × 200 = 240 shows without waiting for the clock.
    drawBar({ progress: 1.2, initialProgress: 1.2 });
    expect(fillWidth()).toBeCloseTo(240, 5);
  });

  it('maps the fill onto 0 for a width of 0', () => {
    // A width of 0 must count as given and not fall back to the measured width.
    drawBar({ width: 0, initialProgress: 0.6 });
    expect(fillWidth()).toBe(0);
  });

  it('takes 500 ms for an easing duration of 0 and jumps only when animation is off', async () => {
    const { update } = drawBar({ progress: 0, easingDuration: 0 });
    update({ progress: 1 });
    // With the fallback of 500 ms the fill is near 100 of 200 here; a real duration of 0 would
    // already have reached 200.
    await advance(250);
    expect(fillWidth()).toBeGreaterThan(70);
    expect(fillWidth()).toBeLessThan(130);

    const onAnimationDone = vi.fn();
    // The jump lands on 0.25 × 200 = 50 while the earlier animation is still under way. The long
    // wait that follows shows that a jump does not call the callback.
    update({ progress: 0.25, disableAnimation: true, onAnimationDone });
    expect(fillWidth()).toBeCloseTo(50, 5);
    await advance(1000);
    expect(onAnimationDone).not.toHaveBeenCalled();
  });

  it('starts nothing when only other settings change', async () => {
    const onAnimationDone = vi.fn();
    const { update } = drawBar({ initialProgress: 0.6 });
    await advance(600);
    // `progress` stays at 0.6, so the effect does not run again and the new callback is not used.
    update({ fillColor: '#ff0000', onAnimationDone });
    await advance(600);
    expect(onAnimationDone).not.toHaveBeenCalled();
  });

  it('reports a fill cut off by the bar closing as not finished', async () => {
    const onAnimationDone = vi.fn();
    const { unmount } = drawBar({ onAnimationDone });
    await advance(100);
    unmount();
    // The result arrives through a promise, so the test lets pending work settle before it looks.
    await advance(0);
    expect(onAnimationDone).toHaveBeenCalledWith(false);
  });
});

describe('ProgressBar looks', () => {
  it('colours the empty part and shapes the whole bar by its background style', () => {
    drawBar({
      backgroundColor: '#00ff00',
      backgroundStyle: { backgroundColor: '#0000ff', borderRadius: 2 },
    });
    const container = fill().parentElement as HTMLElement;
    expect(getComputedStyle(container).borderTopLeftRadius).toBe('2px');
    const colours = Array.from(container.querySelectorAll('div')).map(
      (element) => getComputedStyle(element).backgroundColor,
    );
    expect(colours).toContain('rgb(0, 0, 255)');
    expect(colours).not.toContain('rgb(0, 255, 0)');
  });

  it('lets the fill style colour win over the fill colour, but not its width', () => {
    drawBar({
      initialProgress: 0.5,
      fillColor: '#ff0000',
      fillStyle: { backgroundColor: '#123456', width: 10 },
    });
    // The same colour as `#123456`, written as the computed style gives it.
    expect(getComputedStyle(fill()).backgroundColor).toBe('rgb(18, 52, 86)');
    // The initial 0.5 of 200, read before the clock moves; the width of 10 in the fill style
    // loses.
    expect(fillWidth()).toBeCloseTo(100, 5);
  });
});
