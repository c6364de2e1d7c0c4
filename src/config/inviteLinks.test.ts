/*
 * Runs addresses through isSocialInviteUrl with an explicit origin list, so the results do not
 * depend on the build's invite host or the page's own address.
 */
import { describe, expect, it } from 'vitest';
import { isSocialInviteUrl } from './inviteLinks';

const origins = ['https://invite.example', 'http://127.0.0.1:4000'];
/**
 * Twenty characters, inside the accepted 16 to 128; "short" in the table has five and fails on
 * length.
 */
const token = 'abcdefghijklmnop1234';

describe('invite links', () => {
  it.each([
    [`https://invite.example/invite/${token}`, true],
    [`http://127.0.0.1:4000/invite/${token}`, true],
    [`http://invite.example/invite/${token}`, false],
    [`https://invite.example.evil/invite/${token}`, false],
    [`https://invite.example/other/${token}`, false],
    [`https://invite.example/invite/short`, false],
    [`https://invite.example/invite/${token}/more`, false],
    [`https://invite.example/invite/${token}?next=x`, false],
    ['not a url', false],
  ])('%s counts: %s', (address, expected) => {
    expect(isSocialInviteUrl(address, origins)).toBe(expected);
  });
});
