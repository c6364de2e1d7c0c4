import type { AssetsKey } from '../../../assets/AssetsKey';

/** What a button of an introduction does besides closing it by its hook's close actions. */
export type FeatureIntroductionButtonKind = 'Continue' | 'AcceptChallenge';

export interface FeatureIntroductionButton {
  readonly kind: FeatureIntroductionButtonKind;
  /** A key reference or a text already formatted. */
  readonly text: string;
  readonly logName: string;
  readonly secondary?: boolean;
  /** For `AcceptChallenge`. */
  readonly challengeName?: string;
}

/** What the introduction screen shows; plain data, so that it travels in a screen's props. */
export interface FeatureIntroductionContent {
  readonly image: AssetsKey;
  /** A key reference or a text already formatted. */
  readonly title: string;
  readonly body: string;
  readonly buttons: readonly FeatureIntroductionButton[];
}
