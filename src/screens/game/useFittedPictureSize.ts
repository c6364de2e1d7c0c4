import { useCallback, useContext, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { GameFrameInsetsContext } from '../../ui/gameFrameInsets';

/**
 * The size of a screen's picture that lets the whole screen fit between the game's header and
 * its footer. A screen that overflows its room is measured at its full height on its root: what
 * is not the picture stays, and the picture takes what room is left, from `smallest` to
 * `largest`, also when the room changes later (a hint going, the standings coming). Where even
 * the smallest picture leaves too little, `give` says how much of `spare` (room the screen's
 * other parts can do without) they give up.
 */
export function useFittedPictureSize(
  largest: number,
  smallest: number,
  windowHeight: number,
  spare = 0,
): {
  readonly size: number;
  readonly give: number;
  readonly onLayout: (event: LayoutChangeEvent) => void;
} {
  const insets = useContext(GameFrameInsetsContext);
  const room = windowHeight - insets.top - insets.bottom;
  // The rest of the screen at its full size, measured for this window and picture range.
  const key = `${String(windowHeight)}:${String(largest)}:${String(spare)}`;
  const [rest, setRest] = useState<{ readonly key: string; readonly height: number }>();
  const restHeight = rest?.key === key ? rest.height : undefined;
  const size =
    restHeight === undefined ? largest : Math.max(smallest, Math.min(largest, room - restHeight));
  const give =
    restHeight === undefined ? 0 : Math.min(spare, Math.max(0, restHeight + size - room));
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (height - room > 0.5) setRest({ key, height: height - size + give });
    },
    [room, key, size, give],
  );
  return { size, give, onLayout };
}
