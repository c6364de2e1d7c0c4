import { cleanup, configure } from '@testing-library/react';
import { createElement, useEffect } from 'react';
import { afterEach, vi } from 'vitest';

// Screens load lazily; on a busy machine their first import alone can pass the 1 s default,
// and a chunk imported while every worker is starting has taken over 5 s.
configure({ asyncUtilTimeout: 15_000 });

// jsdom has no ResizeObserver; the navigation elements need one.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (!('ResizeObserver' in globalThis)) {
  Object.assign(globalThis, { ResizeObserver: ResizeObserverStub });
}

interface LottieStubProps {
  readonly src?: unknown;
  readonly subscriptions?: {
    readonly ready?: () => void;
    readonly frame?: (event: { currentFrame: number }) => void;
  };
}

// lottie-web needs a canvas as soon as it is imported, which jsdom lacks. The stand-in
// names the animation it was given and plays its first two frames.
function LottieStub({ src, subscriptions }: LottieStubProps) {
  useEffect(() => {
    subscriptions?.ready?.();
    subscriptions?.frame?.({ currentFrame: 0 });
    subscriptions?.frame?.({ currentFrame: 1 });
  }, [subscriptions]);
  const name =
    typeof src === 'object' && src !== null && 'nm' in src ? String(src.nm) : String(src);
  return createElement('div', { 'data-testid': 'lottie-animation', 'data-name': name });
}

vi.mock('lottie-react', () => ({
  Lottie: LottieStub,
  LottieLight: LottieStub,
  LottieSvg: LottieStub,
}));

afterEach(() => {
  cleanup();
});
