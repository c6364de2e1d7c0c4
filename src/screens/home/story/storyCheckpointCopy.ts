import { LocalizedKey } from '../../../localization/LocalizedKey';

/** The texts of a checkpoint's result: the last chapter's pass closes the whole story. */
export function checkpointResultCopy(
  passed: boolean,
  isLastChapter: boolean,
): { readonly title: string; readonly subtitle: string } {
  if (!passed) {
    return {
      title: LocalizedKey.storiesCheckpointFailedTitle,
      subtitle: LocalizedKey.storiesCheckpointFailedSubtitle,
    };
  }
  return isLastChapter
    ? {
        title: LocalizedKey.storiesFinalCheckpointPassedTitle,
        subtitle: LocalizedKey.storiesFinalCheckpointPassedSubtitle,
      }
    : {
        title: LocalizedKey.storiesCheckpointPassedTitle,
        subtitle: LocalizedKey.storiesCheckpointPassedSubtitle,
      };
}
