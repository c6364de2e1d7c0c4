import { AssetsKey } from '../../assets/AssetsKey';

const medals: Readonly<Record<number, AssetsKey>> = Object.freeze({
  1: AssetsKey.mpPositionFirst,
  2: AssetsKey.mpPositionSecond,
  3: AssetsKey.mpPositionThird,
});

/** The medal of a place on a podium; the places after the third have none. */
export const getPositionImage = (place: number): AssetsKey | undefined =>
  Object.hasOwn(medals, place) ? medals[place] : undefined;
