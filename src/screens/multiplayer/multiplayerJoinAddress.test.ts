/*
 * Checks that pinOfJoinLink gives a PIN just for the configured https address with a six-digit
 * pin, and undefined for the other cases.
 */
import { describe, expect, it } from 'vitest';
import { pinOfJoinLink } from './multiplayerJoinAddress';

const JOIN = 'https://web.pilvo.example/multiplayer/join';

describe('the join link', () => {
  // The PIN stays text, so the leading zero of 012345 survives. The lookalike row carries the
  // expected host and path inside its query, which a plain text search would accept; comparing
  // parsed hosts refuses it.
  it.each([
    ['the own link', 'https://web.pilvo.example/multiplayer/join?pin=012345', '012345'],
    ['a trailing slash', 'https://web.pilvo.example/multiplayer/join/?pin=012345', '012345'],
    ['another scheme', 'http://web.pilvo.example/multiplayer/join?pin=012345', undefined],
    ['another host', 'https://web.pilvo.example.evil/multiplayer/join?pin=012345', undefined],
    [
      'a host lookalike',
      'https://evil.example/?x=web.pilvo.example/multiplayer/join&pin=012345',
      undefined,
    ],
    ['a user part', 'https://me@web.pilvo.example/multiplayer/join?pin=012345', undefined],
    ['another path', 'https://web.pilvo.example/multiplayer/joined?pin=012345', undefined],
    ['a short PIN', 'https://web.pilvo.example/multiplayer/join?pin=12345', undefined],
    ['letters in the PIN', 'https://web.pilvo.example/multiplayer/join?pin=12345a', undefined],
    ['no URL', 'not a link', undefined],
  ])('reads %s', (_name, url, pin) => {
    expect(pinOfJoinLink(url, JOIN)).toBe(pin);
  });

  // The link itself is the accepted one from the table, so the refusal comes from the undefined
  // join address alone.
  it('takes nothing while no join link is configured', () => {
    expect(pinOfJoinLink('https://web.pilvo.example/multiplayer/join?pin=012345', undefined)).toBe(
      undefined,
    );
  });
});
