// Plain-text notices to the outermost page that a touch gesture started or ended. They carry
// nothing but these two fixed words, so any origin may read them.
const notify = (text: 'touchInteractionStarted' | 'touchInteractionFinished'): void => {
  if (typeof window === 'undefined') return;
  const top = window.top;
  if (!top || typeof top.postMessage !== 'function') return;
  top.postMessage(text, '*');
};

export const sendTouchInteractionStarted = (): void => {
  notify('touchInteractionStarted');
};

export const sendTouchInteractionFinished = (): void => {
  notify('touchInteractionFinished');
};
