import { describe, expect, it } from 'vitest';
import { Asset } from '../../assets/asset';
import { PILVO_ICON_DEFAULT, PILVO_ICONS_DATA } from './pilvoIcons';

describe('PILVO_ICONS_DATA', () => {
  it('lists the icons by id from 1, the default first, each drawn from the catalogue', () => {
    expect(PILVO_ICONS_DATA.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(PILVO_ICONS_DATA[0]).toMatchObject({ name: PILVO_ICON_DEFAULT });
    expect(PILVO_ICONS_DATA[0]?.icon).toEqual(Asset.getAssetFromAssetsKey('default'));
    expect(PILVO_ICONS_DATA[7]).toMatchObject({ id: 8, name: 'darksparkle' });
    for (const { icon } of PILVO_ICONS_DATA) expect(Asset.getSource(icon)).toBeDefined();
  });
});
