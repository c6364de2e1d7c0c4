import type { AppStateService, AppStateStatus } from './types';

// A hidden tab is the web's background; there is no separate inactive phase. A page being
// left (reload, navigation, close) or frozen is in the background too, though it may still
// look visible: that is the last moment its work can be saved.
let isLeftOrFrozen = false;

const read = (): AppStateStatus =>
  isLeftOrFrozen || document.visibilityState === 'hidden' ? 'background' : 'active';

export const appState = {
  current: read,
  subscribe(listener) {
    let last = read();
    const onChange = () => {
      const next = read();
      if (next === last) return;
      last = next;
      listener(next);
    };
    const onLeave = () => {
      isLeftOrFrozen = true;
      onChange();
    };
    const onReturn = () => {
      isLeftOrFrozen = false;
      onChange();
    };
    document.addEventListener('visibilitychange', onChange);
    window.addEventListener('pagehide', onLeave);
    document.addEventListener('freeze', onLeave);
    window.addEventListener('pageshow', onReturn);
    document.addEventListener('resume', onReturn);
    return () => {
      document.removeEventListener('visibilitychange', onChange);
      window.removeEventListener('pagehide', onLeave);
      document.removeEventListener('freeze', onLeave);
      window.removeEventListener('pageshow', onReturn);
      document.removeEventListener('resume', onReturn);
    };
  },
} satisfies AppStateService;
