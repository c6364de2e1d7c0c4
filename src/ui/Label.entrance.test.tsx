import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from './Label';
import { testScreenProperties } from './style/styleTesting';

// The platform's test double ends every animation at once; the entrance needs real timing.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a label’s entrance', () => {
  it('starts after the delay and ends in place', () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { container } = render(
      <Label
        text="hi"
        animation="fadeInDown"
        delay={400}
        screenProperties={testScreenProperties()}
      />,
    );
    const opacity = () =>
      Number(getComputedStyle(container.firstElementChild as HTMLElement).opacity);
    expect(opacity()).toBe(0);
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(opacity()).toBe(0);
    act(() => {
      vi.advanceTimersByTime(250);
    });
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(opacity()).toBe(1);
  });
});
