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

  it('forgets the start address, again on an app entry that carries it when stepped back to', async () => {
    const start = 'https://pilvo.test/?invite=abc#/nibra/7';
    const popstate: (() => void)[] = [];
    const page = {
      location: { href: start, hash: '#/nibra/7' },
      history: {
        state: { pilvoEntry: 0 } as unknown,
        replaceState: vi.fn((_state: unknown, _title: string, url: string) => {
          page.location.href = `https://pilvo.test${url}`;
        }),
      },
      addEventListener: (type: string, listener: () => void) => {
        if (type === 'popstate') popstate.push(listener);
      },
    };
    vi.stubGlobal('window', page);
    vi.resetModules();
    const { linking: fresh } = await import('./index.web');
    const keepMiniLesson = (hash: string) => (hash.startsWith('#/nibra') ? hash : '');
    fresh.forgetInitialURL(keepMiniLesson);
    expect(page.history.replaceState).toHaveBeenLastCalledWith({ pilvoEntry: 0 }, '', '/#/nibra/7');

    // Back to an entry of the app's that still carries the link: forgotten again.
    const steps: [string, string, unknown, number][] = [
      ['https://pilvo.test/?invite=abc#/home', '#/home', { pilvoEntry: 1 }, 2],
      // Another address, or a page's entry that is not the app's, stays as it is.
      ['https://pilvo.test/#/home', '#/home', { pilvoEntry: 2 }, 2],
      ['https://pilvo.test/?invite=abc#/home', '#/home', null, 2],
    ];
    for (const [href, hash, state, calls] of steps) {
      Object.assign(page.location, { href, hash });
      page.history.state = state;
      for (const listener of popstate) listener();
      expect(page.history.replaceState).toHaveBeenCalledTimes(calls);
    }
    expect(page.history.replaceState).toHaveBeenLastCalledWith({ pilvoEntry: 1 }, '', '/');
  });
});
