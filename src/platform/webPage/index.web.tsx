import { useImperativeHandle, useRef } from 'react';
import type { WebPageHandle, WebPageViewComponent, WebPageViewProps } from './types';

export type { WebPageHandle } from './types';

// The page is of another origin, so its own history cannot be read: the view counts the
// loads the learner caused, and steps the window's history only over those, never over the
// app's own entries.
function WebPageFrame({ url, title, handle }: WebPageViewProps) {
  const place = useRef({ position: -1, length: 0, stepping: false });
  useImperativeHandle(
    handle,
    (): WebPageHandle => ({
      goBack: () => {
        const at = place.current;
        if (at.position <= 0 || at.stepping) return;
        at.position -= 1;
        at.stepping = true;
        window.history.back();
      },
      goForward: () => {
        const at = place.current;
        if (at.position >= at.length - 1 || at.stepping) return;
        at.position += 1;
        at.stepping = true;
        window.history.forward();
      },
    }),
    [],
  );
  const onLoad = () => {
    const at = place.current;
    if (at.stepping) {
      at.stepping = false;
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
