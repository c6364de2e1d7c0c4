import type { LocalizedKey } from '../../../localization/LocalizedKey';
import type { RootState } from '../../../store/rootState';
import type { Dispatch } from '../../../store/storeTypes';
import type { EnergyExplainerPresetType } from '../EnergyExplainerPresetType';
import type { DisplayBackground } from './DisplayBackground';
import type { EnergyExplainerLayoutType } from './EnergyExplainerLayoutType';

export interface EnergyExplainerButton {
  /** The label. */
  readonly content: LocalizedKey;
  /** The analytics name. */
  readonly logName: string;
  readonly onPress: () => void;
  readonly style: Readonly<Record<string, string>>;
  readonly secondary?: boolean;
}

/** What the energy explainer screen draws, and what its buttons do. */
export interface EnergyExplainerPreset {
  readonly type: EnergyExplainerPresetType;
  readonly getTitle: (state: RootState) => LocalizedKey;
  readonly getSubtitle: (state: RootState) => LocalizedKey;
  /** A second subtitle, default layout only; nothing leaves its line empty. */
  readonly getSubtitleSecond?: (state: RootState) => LocalizedKey | undefined;
  /** Adds the time left until midnight, default layout only. */
  readonly displayTimeLeftMidnight?: boolean;
  readonly displayBackground: DisplayBackground;
  /** Absent: the default layout. */
  readonly layoutType?: EnergyExplainerLayoutType;
  /** Shown above the buttons. */
  readonly bottomButtonHeaderText?: LocalizedKey;
  /** Absent: not closable. */
  readonly isClosable?: boolean;
  readonly premiumExplainerFirst?: LocalizedKey;
  readonly premiumExplainerSecond?: LocalizedKey;
  readonly getButtons: (state: RootState, dispatch: Dispatch) => readonly EnergyExplainerButton[];
}
