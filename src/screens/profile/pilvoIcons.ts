import { Asset, type ImageKeyAsset } from '../../assets/asset';
import { AssetsKey } from '../../assets/AssetsKey';

/** A choosable app icon: its preview and the name the native icon switcher knows it by. */
export interface PilvoIconChoice {
  readonly id: number;
  readonly icon: ImageKeyAsset;
  readonly name: string;
}

const choices: readonly (readonly [AssetsKey, string])[] = [
  [AssetsKey.default, 'defaultappicon'],
  [AssetsKey.gold, 'gold'],
  [AssetsKey.goldpilv, 'goldpilv'],
  [AssetsKey.purple, 'purple'],
  [AssetsKey.rainbow, 'rainbow'],
  [AssetsKey.lime, 'lime'],
  [AssetsKey.pink, 'pink'],
  [AssetsKey.darksparkle, 'darksparkle'],
  [AssetsKey.dark, 'dark'],
  [AssetsKey.grey, 'grey'],
  [AssetsKey.white, 'white'],
  [AssetsKey.black, 'black'],
];

export const PILVO_ICONS_DATA: readonly PilvoIconChoice[] = Object.freeze(
  choices.map(([key, name], index) =>
    Object.freeze({ id: index + 1, icon: Asset.getAssetFromAssetsKey(key), name }),
  ),
);

export const PILVO_ICON_DEFAULT = 'defaultappicon';
