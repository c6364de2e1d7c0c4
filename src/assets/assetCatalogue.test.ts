import { describe, expect, it } from 'vitest';
import { Assets } from './assetCatalogue';
import { AssetsKey } from './AssetsKey';

describe('Assets', () => {
  it('resolves every key to a bundled SVG image', () => {
    for (const key of AssetsKey.all) {
      expect(Assets[key].uri, key).toMatch(/^data:image\/svg\+xml,|\.svg$/);
    }
  });

  it('draws active tab icons apart from inactive ones', () => {
    expect(Assets.menubarIconHomeActive.uri).not.toBe(Assets.menubarIconHomeInactive.uri);
    expect(Assets.menubarIconMultiplayerActive.uri).not.toBe(
      Assets.menubarIconMultiplayerInactive.uri,
    );
  });
});
