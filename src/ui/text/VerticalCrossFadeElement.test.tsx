/*
 * Drives the cross-fade on a controlled animation clock and checks when a swap starts, when it
 * reports its end and which slot is left visible. `drawFade` renders the element with a spy for
 * the end callback, and the tests then alternate between advancing time and updating props.
 * Mounting already runs one swap, so the expected callback counts include it.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { advanceAnimationsAsync, runOnAnimationClock } from '../hooks/animatedTesting';
import { renderInKit } from '../../app/shell/testing/kitTesting';
import {
  VerticalCrossFadeElement,
  type VerticalCrossFadeElementProps,
} from './VerticalCrossFadeElement';

// Hoisted above the imports, so that modules which read `NODE_ENV` while they load already see
// this value.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});

runOnAnimationClock();

const advance = advanceAnimationsAsync;

/**
 * Each update is laid over the initial props, not over the previous update. A test that has shown
 * 'Two' must therefore pass the word again along with a new count, or the content falls back to
 * 'One'.
 */
function drawFade(props: Partial<VerticalCrossFadeElementProps> & { readonly word?: string } = {}) {
  const onSwitchAnimationEnd = vi.fn();
  const element = (next: Partial<VerticalCrossFadeElementProps> & { readonly word?: string }) => (
    <VerticalCrossFadeElement
      childrenCount={0}
      onSwitchAnimationEnd={onSwitchAnimationEnd}
      {...props}
      {...next}
    >
      <Text>{next.word ?? props.word ?? 'One'}</Text>
    </VerticalCrossFadeElement>
  );
  const rendered = renderInKit(element({}));
  return {
    ...rendered,
    onSwitchAnimationEnd,
    update: (next: Partial<VerticalCrossFadeElementProps> & { readonly word?: string }) => {
      rendered.rerenderInKit(element(next));
    },
  };
}

// Each slot is the layer right around its content.
const layerOpacities = (word: string) =>
  screen.queryAllByText(word).map((text) => Number(getComputedStyle(text.parentElement!).opacity));

describe('VerticalCrossFadeElement', () => {
  // The two numbers are a time before the expected end and a further step past it. With a delay of
  // 200 and a duration of 100 the end is due at 300: nothing is reported at 280, one call at 320.
  // The 0 ms case has no moment before its end, so that check is skipped.
  it.each([
    ['the default 500 ms', {}, 480, 40],
    ['a given 0 ms at once', { animationDuration: 0 }, 0, 20],
    ['200 ms later with a delay of 200', { animationDelay: 200, animationDuration: 100 }, 280, 40],
  ])('swaps on first appearance in %s', async (_case, props, before, after) => {
    const { onSwitchAnimationEnd } = drawFade(props);
    if (before > 0) {
      await advance(before);
      expect(onSwitchAnimationEnd).not.toHaveBeenCalled();
    }
    await advance(after);
    expect(onSwitchAnimationEnd).toHaveBeenCalledTimes(1);
  });

  // The first 600 ms finish the mounting swap. The word alone then changes nothing; the new count
  // starts a swap whose midpoint is at 250 of 500 ms, where the opacity must lie strictly between
  // its ends.
  it('brings new content in only when the count changes, fading the old one out', async () => {
    const { onSwitchAnimationEnd, update } = drawFade();
    await advance(600);
    update({ word: 'Two' });
    await advance(600);
    expect(screen.queryByText('Two')).toBeNull();
    update({ word: 'Two', childrenCount: 1 });
    await advance(250);
    const [halfway] = layerOpacities('Two');
    expect(halfway).toBeGreaterThan(0.05);
    expect(halfway).toBeLessThan(0.95);
    await advance(300);
    expect(layerOpacities('Two')).toEqual([1]);
    expect(layerOpacities('One')).toEqual([0]);
    expect(onSwitchAnimationEnd).toHaveBeenCalledTimes(2);
  });

  // Both changes start in the back phase, because the phase moves on only when a swap ends. They
  // write to the same slot, so 'Three' replaces 'Two' there and both swaps head for the front
  // phase.
  it('cuts a swap short for a second change and ends in the phase opposite to where both began', async () => {
    const { onSwitchAnimationEnd, update } = drawFade();
    await advance(600);
    update({ word: 'Two', childrenCount: 1 });
    await advance(100);
    update({ word: 'Three', childrenCount: 2 });
    // Advancing by 0 lets the promise of the interrupted swap settle, which brings its callback:
    // the second call after the one from mounting.
    await advance(0);
    expect(onSwitchAnimationEnd).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Two')).toBeNull();
    await advance(600);
    expect(onSwitchAnimationEnd).toHaveBeenCalledTimes(3);
    expect(layerOpacities('Three')).toEqual([1]);
    // Back in the front phase, the next change comes into the other slot.
    update({ word: 'Four', childrenCount: 3 });
    await advance(600);
    expect(layerOpacities('Four')).toEqual([1]);
    expect(layerOpacities('Three')).toEqual([0]);
  });

  // The later 1000 ms show that no second report follows, and the console spy would catch an error
  // logged during or after the unmount.
  it('stops its swap when it closes and still reports its end, without errors', async () => {
    const failures = vi.spyOn(console, 'error');
    const { onSwitchAnimationEnd, unmount } = drawFade();
    await advance(100);
    unmount();
    await advance(0);
    expect(onSwitchAnimationEnd).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(onSwitchAnimationEnd).toHaveBeenCalledTimes(1);
    expect(failures).not.toHaveBeenCalled();
  });
});
