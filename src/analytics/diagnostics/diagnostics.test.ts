import { afterEach, describe, expect, it, vi } from 'vitest';
import { gaSendEvent, measurementBody } from './gaSendEvent';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('gaSendEvent', () => {
  it('writes one event with empty parameters when none are given', () => {
    expect(JSON.parse(measurementBody('c1', 'appInstall'))).toEqual({
      client_id: 'c1',
      events: [{ name: 'appInstall', params: {} }],
    });
  });

  it.each([
    ['no relay', '', 'G-1', 0],
    ['no measurement id', 'https://relay.example', '', 0],
    ['a relay and an id', 'https://relay.example', 'G-1', 1],
  ])('with %s posts %s requests, never a secret', (_case, relay, id, requests) => {
    const fetch = vi.fn(() => Promise.resolve(new Response('{}')));
    vi.stubGlobal('fetch', fetch);
    gaSendEvent(id, 'c1', 'appInstall', { a: 1 }, relay);
    expect(fetch).toHaveBeenCalledTimes(requests);
    const [target] = (fetch.mock.calls[0] ?? []) as unknown as [URL | undefined];
    const url = target?.href ?? '';
    if (requests) expect(url).toBe('https://relay.example/mp/collect?measurement_id=G-1');
    expect(url).not.toContain('api_secret');
  });
});
