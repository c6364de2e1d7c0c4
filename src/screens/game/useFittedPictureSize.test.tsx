import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { describe, expect, it } from 'vitest';
import { GameFrameInsetsContext, type GameFrameInsets } from '../../ui/gameFrameInsets';
import { useFittedPictureSize } from './useFittedPictureSize';

const laidOut = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

function renderFitted(insets: GameFrameInsets, spare = 0) {
  let current = insets;
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <GameFrameInsetsContext.Provider value={current}>{children}</GameFrameInsetsContext.Provider>
  );
  const hook = renderHook(() => useFittedPictureSize(220, 96, 844, spare), { wrapper });
  return {
    size: () => hook.result.current.size,
    give: () => hook.result.current.give,
    layOut: (height: number) => {
      act(() => {
        hook.result.current.onLayout(laidOut(height));
      });
    },
    setInsets: (next: GameFrameInsets) => {
      current = next;
      hook.rerender();
    },
  };
}

// 844 less a header and hint of 152 and standings of 92: 600 of room.
const crowded = { top: 152, bottom: 92 };

describe('useFittedPictureSize', () => {
  it.each([
    ['a screen that fits keeps the largest picture', 600, 220],
    ['a screen that overflows gives up what it overflows by', 688, 220 - 88],
    ['the picture never gets smaller than the smallest', 1000, 96],
  ])('%s', (_case, height, size) => {
    const fitted = renderFitted(crowded);
    fitted.layOut(height);
    expect(fitted.size()).toBe(size);
    // Measured again at its new size, it stays.
    fitted.layOut(Math.max(600, height - (220 - size)));
    expect(fitted.size()).toBe(size);
  });

  it('follows the room without a new measure, as when the hint goes or the standings come', () => {
    const fitted = renderFitted(crowded);
    fitted.layOut(688);
    fitted.setInsets({ top: 80, bottom: 92 });
    expect(fitted.size()).toBe(204);
    fitted.setInsets({ top: 80, bottom: 0 });
    expect(fitted.size()).toBe(220);
  });

  it('lets the other parts give what the smallest picture still overflows by, up to their spare', () => {
    const fitted = renderFitted(crowded, 60);
    // 124 too tall: the picture alone gives it, down to its smallest.
    fitted.layOut(724);
    expect([fitted.size(), fitted.give()]).toEqual([96, 0]);
    // Still 30 too tall with the smallest picture: the other parts give 30.
    fitted.layOut(630);
    expect([fitted.size(), fitted.give()]).toEqual([96, 30]);
    // Measured again once it fits, it stays; measured while still over, it counts what it gave.
    fitted.layOut(600);
    expect([fitted.size(), fitted.give()]).toEqual([96, 30]);
    fitted.layOut(610);
    expect([fitted.size(), fitted.give()]).toEqual([96, 40]);
    // Room coming back takes the give back first, then grows the picture.
    fitted.setInsets({ top: 120, bottom: 92 });
    expect([fitted.size(), fitted.give()]).toEqual([96, 8]);
    fitted.setInsets({ top: 0, bottom: 0 });
    expect([fitted.size(), fitted.give()]).toEqual([220, 0]);
    // Never more than the spare.
    fitted.setInsets(crowded);
    fitted.layOut(2000);
    expect([fitted.size(), fitted.give()]).toEqual([96, 60]);
  });
});
