/*
 * Checks the messages that pass between the game's clients and its service, and the conversion of
 * game lengths. The parsers take input of unknown shape and return either a message or undefined,
 * so the refusal tables expect undefined and not an exception. One shared player record feeds both
 * the client and the service messages.
 */
import { describe, expect, it } from 'vitest';
import { LocalizedKey } from '../../localization/LocalizedKey';
import {
  displayName,
  MultiplayerClientMessage,
  parseClientMessage,
  parseServerMessage,
} from './multiplayerMessages';
import { MultiplayerSessionLengthMinutes as Length } from '../../screens/multiplayer/MultiplayerSessionLengthMinutes';

describe('game lengths', () => {
  // Each call is wrapped in a function so that it runs inside its own test, where a throw fails
  // that row alone. Values outside the set, 6 and 'Six', give undefined.
  it.each([
    ['toNumber', () => Length.toNumber(Length.Four), 4],
    ['fromNumber', () => Length.fromNumber(3), Length.Three],
    ['fromNumber of no length', () => Length.fromNumber(6), undefined],
    ['toNumber of no length', () => Length.toNumber('Six'), undefined],
    [
      'toShortDisplayValue',
      () => Length.toShortDisplayValue(Length.Three),
      LocalizedKey.multiplayerHostSelectSessionTimeThreeminute,
    ],
    [
      'toDisplayValue',
      () => Length.toDisplayValue(Length.Three),
      LocalizedKey.formatString(LocalizedKey.settingsTimerButtonSpecific, 3),
    ],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

/**
 * Carries no id: the session below adds one, and a parsed init is expected to come out without it.
 */
const player = { name: 'Ann', iconUrl: '', languageISO: 'EN', topicId: null };

describe('client messages', () => {
  it.each([
    [{ type: 'StartMatchmaking' }, false],
    [{ type: 'JoinNextSession' }, true],
    [{ type: 'Nonsense' }, false],
    [undefined, false],
  ])('%j is a session message: %s', (message, expected) => {
    expect(MultiplayerClientMessage.isMultiplayerMessage(message)).toBe(expected);
  });

  // A bad part refuses the whole message; it is not returned with that part left out.
  it.each([
    ['an unknown type', { type: 'Drop' }],
    ['an init without a kind', { type: 'Init', sessionLength: 'Two', player }],
    ['a start without a game', { type: 'Start' }],
    [
      'an answer numbered 0',
      { type: 'Interaction', sessionId: 's', answer: { interactionNumber: 0 } },
    ],
    ['a join without a player', { type: 'Join', pinCode: '123456' }],
    [
      'a settings with a length outside the set',
      { type: 'Settings', sessionId: 's', sessionLength: 'Ten' },
    ],
  ])('refuses %s', (_name, message) => {
    expect(parseClientMessage(message)).toBeUndefined();
  });

  // 60 letters and a control character come out as 40 letters, and the id sent inside the player
  // is dropped without the message being refused.
  it('keeps only the known fields of an init and cuts the name', () => {
    const parsed = parseClientMessage({
      type: 'Init',
      sessionType: 'ReviewRush',
      sessionLength: 'Three',
      topicId: '12',
      player: { ...player, name: `${'x'.repeat(60)}\u0007`, id: 'someone-else' },
    });
    expect(parsed).toEqual({
      type: 'Init',
      sessionType: 'ReviewRush',
      sessionLength: 'Three',
      topicId: '12',
      player: { ...player, name: 'x'.repeat(40) },
    });
  });

  // The family emoji is several code points joined into one visible character, 8 UTF-16 units
  // long. After 39 letters it is the 40th character, so the text stays whole although its length
  // is 47.
  it('cuts names by whole characters', () => {
    expect(displayName(`${'a'.repeat(39)}👩‍👩‍👧`)).toBe(`${'a'.repeat(39)}👩‍👩‍👧`);
  });
});

describe('service messages', () => {
  // A session the parser accepts; the refusal rows below spread it and override one field.
  const session = {
    sessionId: 's',
    sessionType: 'ReviewRush',
    status: 'Idle',
    lobbyType: 'Host',
    sessionLength: 'Two',
    userId: 'u',
    host: { id: 'u', ...player, isOnline: true },
    players: [{ id: 'u', ...player, isOnline: true }],
    interactions: [],
    topicId: '1',
    pinCode: '123456',
  };

  // A refusal has the same type as a session but carries a reason in its place, so a reader has to
  // check which of the two is there.
  it('passes a well-formed session and a refusal', () => {
    expect(parseServerMessage({ type: 'Session', session })?.type).toBe('Session');
    expect(parseServerMessage({ type: 'Session', refused: 'NotFound' })).toEqual({
      type: 'Session',
      refused: 'NotFound',
    });
  });

  it.each([
    ['a status outside the set', { type: 'Session', session: { ...session, status: 'Playing' } }],
    ['a player without an id', { type: 'Session', session: { ...session, players: [player] } }],
    ['an unknown refusal', { type: 'Session', refused: 'Whatever' }],
    ['a search without users', { type: 'Matchmaking', matchmaking: { status: 'Active' } }],
  ])('refuses %s', (_name, message) => {
    expect(parseServerMessage(message)).toBeUndefined();
  });
});
