import { afterEach, describe, expect, it, vi } from 'vitest';
import { linking } from './index.web';

describe('the web linking service', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each(['openInNewTab', 'openWithSystem'] as const)('%s opens a detached new tab', (opener) => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    linking[opener]('https://example.org');
    expect(open).toHaveBeenCalledWith('https://example.org', '_blank', 'noopener,noreferrer');
  });
});
