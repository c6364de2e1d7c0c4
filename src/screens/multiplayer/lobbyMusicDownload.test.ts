/*
 * Checks which content hosts yield an address for the lobby music: https and loopback http do,
 * while plain http elsewhere, a missing host and unparsable text give undefined.
 */
import { describe, expect, it } from 'vitest';
import { getLobbyMusicAddress } from './lobbyMusicDownload';

describe('the lobby music address', () => {
  it.each([
    [
      'the https content host',
      'https://content.pilvo.example',
      /^https:\/\/content\.pilvo\.example\/v\d+\/multiplayer\/lobby_music\.mp3$/,
    ],
    [
      'a loopback host of a local run',
      'http://127.0.0.1:8080/',
      /^http:\/\/127\.0\.0\.1:8080\/v\d+\//,
    ],
    ['a plain http host', 'http://content.pilvo.example', undefined],
    ['no host', undefined, undefined],
    ['a broken setting', 'not a host', undefined],
  ])('from %s', (_name, base, expected) => {
    const address = getLobbyMusicAddress(base);
    // A pattern case needs a version folder of digits, whatever its number.
    if (expected === undefined) expect(address).toBeUndefined();
    else expect(address).toMatch(expected);
  });
});
