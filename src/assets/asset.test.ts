import { describe, expect, it } from 'vitest';
import { Colors } from '../ui/colors';
import { Asset, AssetType } from './asset';

describe('Asset', () => {
  it('describes a plain colour', () => {
    expect(Asset.getAssetFromColor('#123456')).toEqual({
      type: AssetType.PlainColor,
      color: '#123456',
    });
    expect(Asset.transparent).toEqual({ type: AssetType.PlainColor, color: Colors.transparent });
  });

  it('spreads the stops of a preset evenly when only colours are given', () => {
    expect(Asset.gradientAssets.orange.linearGradient).toEqual({
      angle: 135,
      stops: [
        { color: '#FD9536', offset: 0 },
        { color: '#E96036', offset: 50 },
        { color: '#AD4A48', offset: 100 },
      ],
    });
  });

  it('fades the appBase preset in from a fully transparent first stop', () => {
    expect(Asset.gradientAssets.appBase.linearGradient).toEqual({
      angle: 0,
      stops: [
        { color: Colors.appBase, offset: 0, opacity: 0 },
        { color: Colors.appBase, offset: 100 },
      ],
    });
  });

  it('gives every preset at least two stops running from 0 to 100', () => {
    for (const preset of Object.values(Asset.gradientAssets)) {
      const offsets = preset.linearGradient.stops.map((stop) => stop.offset);
      expect(preset.type).toBe(AssetType.LinearGradient);
      expect(offsets.length).toBeGreaterThanOrEqual(2);
      expect([offsets[0], offsets.at(-1)]).toEqual([0, 100]);
    }
  });
});
