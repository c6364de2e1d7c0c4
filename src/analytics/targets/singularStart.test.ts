/*
 * Tests how an attribution link's passthrough is decoded and when it is opened. The real deep-link
 * check decides what may open, while a stub opener notes the payloads, so the tests see exactly
 * what got through.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Dispatch } from '../../store/storeTypes';
import { isOpenableDeepLink } from '../../links/openDeepLink';
import { decodePassthrough, handleAttributionLink } from './singularStart';

const opened: unknown[] = [];
const links = {
  isOpenable: isOpenableDeepLink,
  // Notes the payload as soon as it is called and returns an action that resolves at once.
  open: (data: unknown) => {
    opened.push(data);
    return () => Promise.resolve();
  },
};

/**
 * Calls the action without state or dispatch, which is enough because the stub's action uses
 * neither.
 */
const dispatch = ((action: () => unknown) => action()) as unknown as Dispatch;
const encoded = (record: unknown) => encodeURIComponent(JSON.stringify(record));

beforeEach(() => {
  // Empties the array in place, since the opener keeps pushing to this same one.
  opened.length = 0;
});

describe('attribution links', () => {
  it('decodes the passthrough as a URL component, "+" as a space', () => {
    expect(decodePassthrough('%7B%22A%22%3A%22a+b%22%7D')).toEqual({ A: 'a b' });
    // A broken percent sequence makes the decoding throw; the next text decodes but fails in the
    // JSON parser. Both give undefined.
    expect(decodePassthrough('%E0%A4%A')).toBeUndefined();
    expect(decodePassthrough('not json')).toBeUndefined();
  });

  it.each([
    ['a known action', { ACTION: 'OpenLeaderboard', RESPECT_LOGIN: '1' }, true],
    ['an unknown action', { ACTION: 'DownloadUserState' }, false],
    ['a list instead of a record', [{ ACTION: 'OpenLeaderboard' }], false],
    ['a record without an action', { ga_id: '1.2' }, false],
  ])('%s is opened through the deep-link checks: %s', async (_name, record, opens) => {
    await handleAttributionLink(links, dispatch)({ passthrough: encoded(record) });
    expect(opened).toEqual(opens ? [record] : []);
  });

  it('does nothing without a passthrough or with one that is not JSON', async () => {
    await handleAttributionLink(links, dispatch)({});
    await handleAttributionLink(links, dispatch)({ passthrough: '' });
    // Has nothing to decode, but the JSON stops after the colon, so parsing fails.
    await handleAttributionLink(links, dispatch)({ passthrough: '{"ACTION":' });
    expect(opened).toEqual([]);
  });
});
