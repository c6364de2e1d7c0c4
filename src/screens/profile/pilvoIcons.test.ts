/*
 * Checks the order and artwork of the icon catalogue, and that the icon operations pass their
 * arguments straight to the icon module, which a mock replaces here.
 */
import { describe, expect, it, vi } from 'vitest';
import { Asset } from '../../assets/asset';
import { changeIcon, PILVO_ICON_DEFAULT, PILVO_ICONS_DATA, resetIcon } from './pilvoIcons';

/**
 * Hoisted because vitest moves vi.mock above the imports, so its factory would otherwise reach
 * this constant before it exists.
 */
const moduleChange = vi.hoisted(() => vi.fn((_name?: string) => Promise.resolve()));
vi.mock('../../platform/changeIcon', () => ({
  ChangeIcon: { changeIcon: moduleChange, getIcon: vi.fn(), restoreIcon: vi.fn() },
}));

describe('PILVO_ICONS_DATA', () => {
  it('lists the icons by id from 1, the default first, each drawn from the catalogue', () => {
    expect(PILVO_ICONS_DATA.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(PILVO_ICONS_DATA[0]).toMatchObject({ name: PILVO_ICON_DEFAULT });
    expect(PILVO_ICONS_DATA[0]?.icon).toEqual(Asset.getAssetFromAssetsKey('default'));
    expect(PILVO_ICONS_DATA[7]).toMatchObject({ id: 8, name: 'darksparkle' });
    for (const { icon } of PILVO_ICONS_DATA) expect(Asset.getSource(icon)).toBeDefined();
  });
});

describe('the icon operations', () => {
  it('reset asks the icon module for the icon with the name left out', async () => {
    await changeIcon('gold');
    await resetIcon();
    // Whole argument lists are compared, so a reset that passed an explicit undefined would record
    // one argument and fail.
    expect(moduleChange.mock.calls).toEqual([['gold'], []]);
  });
});
