import { Asset, type ImageKeyAsset } from '../../assets/asset';
import { ChangeIcon } from '../../platform/changeIcon';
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

/** Shows the icon of that name; the pending result is the icon module's own. */
export const changeIcon = (name?: string): Promise<void> =>
  // Without a name the module is called with none, which it takes as the primary icon.
  name === undefined ? ChangeIcon.changeIcon() : ChangeIcon.changeIcon(name);

/** Back to the app's primary icon. */
export const resetIcon = (): Promise<void> => changeIcon();

/** The name of the icon in use. */
export const getIcon = (): Promise<string> => ChangeIcon.getIcon();
