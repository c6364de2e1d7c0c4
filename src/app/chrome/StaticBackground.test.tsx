/*
 * Counts the gradients drawn behind two screen types, one with a gradient background and one with
 * no background at all.
 */
import { describe, expect, it } from 'vitest';
import type { AnyScreenType } from '../../types/app/AllScreenTypes';
import { renderWithStore } from '../shell/testing/renderWithStore';
import { StaticBackground } from './StaticBackground';

describe('StaticBackground', () => {
  it.each([
    ['an in-game pop-up on its gradient', 'InGamePopUp', 1],
    ['a screen without one on nothing', 'Playlists', 0],
  ] as const satisfies readonly (readonly [string, AnyScreenType, number])[])(
    'draws %s',
    (_what, type, gradients) => {
      const { container } = renderWithStore(<StaticBackground screen={{ type }} />);
      // A NodeList has a length, so the matcher takes it directly, and 0 proves that nothing was
      // drawn.
      expect(container.querySelectorAll('linearGradient')).toHaveLength(gradients);
    },
  );
});
