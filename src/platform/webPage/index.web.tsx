import { useEffect, useImperativeHandle, useRef } from 'react';
import { frameOpened } from './openFrames';
import type { WebPageHandle, WebPageViewComponent, WebPageViewProps } from './types';

export type { WebPageHandle } from './types';

// The page is of another origin, so its own history cannot be read: the view counts the
// loads the learner caused, and steps the window's history only over those, never over the
// app's own entries. A step asked for before the last one's page has loaded still counts: the
// loads of steps are told apart from the learner's by how many steps are under way.
function WebPageFrame({ url, title, handle }: WebPageViewProps) {
  const place = useRef({ position: -1, length: 0, stepsUnderWay: 0 });
  useEffect(() => frameOpened(), []);
  useImperativeHandle(
    handle,
    (): WebPageHandle => ({
      goBack: () => {
        const at = place.current;
        if (at.position <= 0) return;
        at.position -= 1;
        at.stepsUnderWay += 1;
        window.history.back();
      },
      goForward: () => {
        const at = place.current;
        if (at.position >= at.length - 1) return;
        at.position += 1;
        at.stepsUnderWay += 1;
        window.history.forward();
      },
    }),
    [],
  );
  const onLoad = () => {
    const at = place.current;
    if (at.stepsUnderWay > 0) {
      at.stepsUnderWay -= 1;
      return;
    }
    at.position += 1;
    at.length = at.position + 1;
  };
  return (
    <iframe
      src={url}
      title={title}
      onLoad={onLoad}
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}

export const WebPageView = WebPageFrame satisfies WebPageViewComponent;
