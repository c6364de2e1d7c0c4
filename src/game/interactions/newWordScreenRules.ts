import { AssetsKey } from '../../assets/AssetsKey';
import { enumeration, type ValueOf } from '../../types/enumeration';

/** The base size of the new-word screen's icons, in responsive units. */
export const ICON_SIZE = 100;

/** The side an icon comes in from. */
export const EntryDirection = Object.freeze({
  FromTopToBottom: 0,
  FromBottomToTop: 1,
  0: 'FromTopToBottom',
  1: 'FromBottomToTop',
} as const);
export type EntryDirection = 0 | 1;

export const LearnIconState = enumeration({ Default: 'Default', Active: 'Active', Hover: 'Hover' });
export type LearnIconState = ValueOf<typeof LearnIconState>;

export const ArrowOrientation = enumeration({
  LeftToRight: 'LeftToRight',
  RightToLeft: 'RightToLeft',
  BottomToTop: 'BottomToTop',
  TopToBottom: 'TopToBottom',
});
export type ArrowOrientation = ValueOf<typeof ArrowOrientation>;

const learnIconKeys: Readonly<Record<LearnIconState, string>> = Object.freeze({
  Default: AssetsKey.headDefault,
  Active: AssetsKey.headActive,
  Hover: AssetsKey.headHover,
});

/** The learn icon's image of a state; none for anything else. */
export const getAssetKey = (state: string): string | undefined =>
  LearnIconState.getByName(state) === undefined
    ? undefined
    : learnIconKeys[state as LearnIconState];

const arrows: Readonly<Record<ArrowOrientation, { key: string; rotation: number }>> = Object.freeze(
  {
    BottomToTop: { key: AssetsKey.learnArrowUp, rotation: 0 },
    TopToBottom: { key: AssetsKey.learnArrowDown, rotation: 0 },
    RightToLeft: { key: AssetsKey.learnArrowUp, rotation: 270 },
    LeftToRight: { key: AssetsKey.learnArrowDown, rotation: 270 },
  },
);

/** The arrow image of an orientation and its clockwise turn in degrees. */
export const arrowOf = (orientation: string) =>
  ArrowOrientation.getByName(orientation) === undefined
    ? undefined
    : arrows[orientation as ArrowOrientation];

/** Where an icon starts: a window height away in landscape, 200 units in portrait. */
export const entryOffset = (
  direction: EntryDirection,
  isLandscape: boolean,
  windowHeight: number,
  rs: (size: number) => number,
): number => {
  const distance = isLandscape ? windowHeight : rs(200);
  return direction === EntryDirection.FromTopToBottom ? -distance : distance;
};

/** How far a drag of the word must go to choose. */
export const DRAG_CHOICE_DISTANCE = 80;

/** A drag's choice: down (right in landscape) learns, up (left) says the word is known. */
export function choiceOfDrag(
  dx: number,
  dy: number,
  isLandscape: boolean,
): 'learn' | 'know' | undefined {
  const along = isLandscape ? dx : dy;
  if (along >= DRAG_CHOICE_DISTANCE) return 'learn';
  if (along <= -DRAG_CHOICE_DISTANCE) return 'know';
  return undefined;
}
