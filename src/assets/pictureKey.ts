import type { AnimationKey } from './animations/builtInAnimations';
import type { AssetsKey } from './AssetsKey';

/** A key whose catalogue entry is a picture file rather than an animation. */
export type PictureKey = Exclude<AssetsKey, AnimationKey>;
