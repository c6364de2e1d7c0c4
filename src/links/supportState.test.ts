/*
 * Checks that a link's `clientId` is accepted only as letters, digits and hyphens, and that text
 * which is no URL gives nothing.
 */
import { describe, expect, it } from 'vitest';
import { clientIdOfDownloadLink } from './supportState';

describe('what support receives', () => {
  it.each([
    ['pilvo://support/downloadState?clientId=ab-12', 'ab-12'],
    ['pilvo://support/downloadState?clientId=../x', undefined],
    ['pilvo://support/downloadState', undefined],
    ['not a url', undefined],
  ])('reads the installation id of %s', (url, id) => {
    expect(clientIdOfDownloadLink(url)).toBe(id);
  });
});
