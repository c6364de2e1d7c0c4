/*
 * Checks what the two full-screen senders hand to the host window and for which origin, with a
 * fake window and an explicit origin in place of the defaults.
 */
import { describe, expect, it, vi } from 'vitest';
import { sendCloseFullscreen, sendOpenFullscreen } from './zumaroFullscreen';
import type { HostWindow } from './zumaroHostWindow';

function host() {
  const postToParent = vi.fn<HostWindow['postToParent']>();
  const page: HostWindow = {
    isFromParent: () => true,
    postToParent,
    listen: () => () => undefined,
  };
  return { page, postToParent };
}

describe('the full-screen requests to the partner host', () => {
  it('go to the configured host origin only', () => {
    const { page, postToParent } = host();
    sendOpenFullscreen('prod', page, 'https://host.example');
    sendCloseFullscreen('prod', page, 'https://host.example');
    expect(postToParent.mock.calls).toEqual([
      [{ type: 'FULLSCREEN_OPEN' }, 'https://host.example'],
      [{ type: 'FULLSCREEN_CLOSE' }, 'https://host.example'],
    ]);
  });

  it('are not sent without a configured origin', () => {
    const { page, postToParent } = host();
    // The null has to be passed outright: leaving the argument out would bring in the default,
    // which reads the origin from the build settings.
    sendOpenFullscreen('prod', page, null);
    expect(postToParent).not.toHaveBeenCalled();
  });
});
