/*
 * Checks that exactly two flow modes have an intro, listed in the order of T.all, and that the
 * parent area leaves the opposite way it came.
 */
import { describe, expect, it } from 'vitest';
import { FlowModeType as T } from './flowModeAppearance';

describe('FlowModeType.getAppearanceAnimations', () => {
  it('slides in only the content-management flow and the parent area', () => {
    const sliding = T.all.filter((type) => T.getAppearanceAnimations(type).intro !== 'None');
    expect(sliding).toEqual([T.ContentManagment, T.ParentArea]);
    expect(T.getAppearanceAnimations(T.ParentArea)).toEqual({
      intro: 'BottomToTop',
      outro: 'TopToBottom',
    });
  });
});
