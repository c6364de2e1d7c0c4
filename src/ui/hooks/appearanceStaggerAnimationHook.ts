import { useEffect, useState } from 'react';
import type { AnimationConfig } from './animatedValueOwner';
import { createAppearanceStagger } from './appearanceStagger';
import { usePreparedAnimationValues } from './preparedAnimationValues';

const doNothing = (): void => undefined;

function useAppearanceStagger(
  count: number,
  stagger: number,
  initialDelay?: number,
  configForIndex?: (index: number) => AnimationConfig | undefined,
  startManually = false,
  onAppearanceEnd: () => void = doNothing,
) {
  const values = usePreparedAnimationValues(count);
  const parameters = {
    values,
    stagger,
    initialDelay,
    configForIndex,
    startManually,
    onAppearanceEnd,
  };
  const [staggered] = useState(() => createAppearanceStagger(parameters));

  useEffect(() => {
    staggered.update(parameters);
  });

  // A new number of items rebuilds the appearance over the resized list.
  useEffect(() => {
    staggered.start();
    return staggered.close;
  }, [staggered, values]);

  return {
    values,
    playBack: staggered.playBack,
    playForward: staggered.playForward,
    playBackSimultaneously: staggered.playBackSimultaneously,
  };
}

/**
 * Items appear one after another, `stagger` ms apart after `initialDelay`, each
 * by its config (timing with a `duration`, else spring) or a default spring to 1;
 * unless `startManually`, the appearance starts once mounted and calls
 * `onAppearanceEnd` when it ends. `playBack` runs them back to 0, last first.
 */
export const appearanceStaggerAnimationHook = useAppearanceStagger;
