import { act } from '@testing-library/react';

type LaidOut = Element & { __reactLayoutHandler?: (event: unknown) => void };

/** Reports a layout to the view as the platform's resize observer would. */
export function reportLayout(
  element: Element,
  layout: {
    readonly x?: number;
    readonly y?: number;
    readonly width: number;
    readonly height: number;
  },
): void {
  act(() => {
    (element as LaidOut).__reactLayoutHandler?.({
      nativeEvent: { layout: { x: 0, y: 0, ...layout } },
    });
  });
}
