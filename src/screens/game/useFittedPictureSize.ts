import { useCallback, useContext, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { GameFrameInsetsContext } from '../../app/chrome/gameFrameInsets';

/**
 * The size of a screen's picture that lets the whole screen fit between the game's header and
 * its footer. A screen that overflows its room is measured at its full height on its root: what
 * is not the picture stays, and the picture takes what room is left, from `smallest` to
 * `largest`, also when the room changes later (a hint going, the standings coming).
 */
export function useFittedPictureSize(
  largest: number,
  smallest: number,
  windowHeight: number,
): { readonly size: number; readonly onLayout: (event: LayoutChangeEvent) => void } {
  const insets = useContext(GameFrameInsetsContext);
  const room = windowHeight - insets.top - insets.bottom;
  // The rest of the screen, measured for this window and picture range.
  const key = `${String(windowHeight)}:${String(largest)}`;
  const [rest, setRest] = useState<{ readonly key: string; readonly height: number }>();
  const restHeight = rest?.key === key ? rest.height : undefined;
  const size =
    restHeight === undefined ? largest : Math.max(smallest, Math.min(largest, room - restHeight));
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (height - room > 0.5) setRest({ key, height: height - size });
    },
    [room, key, size],
  );
  return { size, onLayout };
}
