/*
 * Checks which file paths count as lying inside the app's folders, first with sample folders and
 * then with the build's own empty list.
 */
import { describe, expect, it } from 'vitest';
import { isInsideAppFolders } from './assetAddresses';

describe('isInsideAppFolders', () => {
  // One folder ends in a slash and one does not, since both must work. The added slash keeps
  // `documentsX` from matching `documents`.
  const folders = ['/data/app/documents', '/data/app/caches/'];

  it.each([
    ['/data/app/documents/illustrations/12.png', true],
    ['file:///data/app/caches/a.png', true],
    ['/data/app/documents', false],
    ['/data/app/documentsX/a.png', false],
    ['/data/app/documents/../secrets/a.png', false],
    ['/data/app/documents/./a.png', false],
    ['/data/app/documents/%2e%2e/a.png', false],
    ['/data/app/documents\\..\\a.png', false],
    ['data/app/documents/a.png', false],
    ['https://x.test/data/app/documents/a.png', false],
    ['/etc/passwd', false],
  ])('%j lies inside the app folders: %s', (path, expected) => {
    expect(isInsideAppFolders(path, folders)).toBe(expected);
  });

  // Leaves out the second argument, so the empty `appFolders` applies and no prefix can match.
  it('accepts nothing when the app has no folders, as on the web', () => {
    expect(isInsideAppFolders('/data/app/documents/a.png')).toBe(false);
  });
});
