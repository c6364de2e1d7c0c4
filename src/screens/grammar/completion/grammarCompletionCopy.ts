import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { AssetsKey } from '../../../assets/AssetsKey';
import { LocalizedKey } from '../../../localization/LocalizedKey';

/** What one of the grammar completion screens shows. */
export interface GrammarCompletionCopy {
  readonly picture: AssetsKey;
  readonly pictureSize: number;
  readonly title: string;
  readonly titleStyle: 'header1' | 'header2';
  readonly body: string;
  readonly button: string;
  readonly logName: string;
  readonly testID: string;
}

export const grammarPathCompletedCopy: GrammarCompletionCopy = Object.freeze({
  picture: AssetsKey.grammarLessonComplete,
  pictureSize: 160,
  title: LocalizedKey.grammarPathCompletedTitle,
  titleStyle: 'header2',
  body: LocalizedKey.grammarPathCompletedBody,
  button: LocalizedKey.grammarPathCompletedCta,
  logName: ButtonLogName.GrammarPathCompletedCta,
  testID: 'grammar-path-completed',
});

export const foundationCourseCompletedCopy: GrammarCompletionCopy = Object.freeze({
  picture: AssetsKey.celebration9485,
  pictureSize: 342,
  title: LocalizedKey.grammarPacksCourseCompletedTitle,
  titleStyle: 'header1',
  body: LocalizedKey.grammarPacksCourseCompletedBody,
  button: LocalizedKey.continueButton,
  logName: ButtonLogName.FoundationCourseCompletedCta,
  testID: 'foundation-course-completed',
});

export const grammarPackCompletedCopy: GrammarCompletionCopy = Object.freeze({
  picture: AssetsKey.celebration9485,
  pictureSize: 342,
  title: LocalizedKey.packCompletedPopupTitle,
  titleStyle: 'header1',
  body: LocalizedKey.packCompletedPopupBody,
  button: LocalizedKey.continueButton,
  logName: ButtonLogName.GrammarPackCompletedCta,
  testID: 'grammar-pack-completed',
});
