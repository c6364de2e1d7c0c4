import { enumeration, type ValueOf } from '../../types/enumeration';
import { CelebrationType } from '../../types/sessionEnd/CelebrationType';

const statuses = enumeration({
  Initial: 'Initial',
  AnimatingFeedbackIconIn: 'AnimatingFeedbackIconIn',
  AnimatingFeedbackIconMove: 'AnimatingFeedbackIconMove',
  AnimatingFeedbackIconOut: 'AnimatingFeedbackIconOut',
  AnimatingMediumCelebrationIn: 'AnimatingMediumCelebrationIn',
  AnimatingMediumCelebrationOut: 'AnimatingMediumCelebrationOut',
  AnimatingTopicRankCelebrationIn: 'AnimatingTopicRankCelebrationIn',
  AnimatingTopicRankCelebrationOut: 'AnimatingTopicRankCelebrationOut',
  AnimatingModuleReviewLifeLostIn: 'AnimatingModuleReviewLifeLostIn',
  AnimatingModuleReviewLifeLostOut: 'AnimatingModuleReviewLifeLostOut',
  AnimatingWordImage: 'AnimatingWordImage',
  AnimatingWordImageOut: 'AnimatingWordImageOut',
  AnimatingSecondMediumCelebrationIn: 'AnimatingSecondMediumCelebrationIn',
  AnimatingSecondMediumCelebrationOut: 'AnimatingSecondMediumCelebrationOut',
  Dismissed: 'Dismissed',
});
export type InteractionFeedbackStatus = ValueOf<typeof statuses>;

const S = statuses;
const T = CelebrationType;

/** The step after one of the feedback's animation, by the celebration being played. */
function getNextAnimationStatus(
  current: string,
  withWordImage: boolean,
  type?: string | null,
): InteractionFeedbackStatus {
  const wordOrEnd = withWordImage ? S.AnimatingWordImage : S.Dismissed;
  switch (current) {
    case S.Initial:
      return S.AnimatingFeedbackIconIn;
    case S.AnimatingFeedbackIconIn:
      return type === T.None || type === T.TopicRank || type === T.ModuleReviewLifeLost
        ? S.AnimatingFeedbackIconOut
        : S.AnimatingFeedbackIconMove;
    case S.AnimatingFeedbackIconMove:
      return S.AnimatingFeedbackIconOut;
    case S.AnimatingFeedbackIconOut:
      if (type === T.ModuleReviewLifeLost) return S.AnimatingModuleReviewLifeLostIn;
      if (type === T.TopicRank) return S.AnimatingTopicRankCelebrationIn;
      if (type === T.Medium) return S.AnimatingMediumCelebrationIn;
      return wordOrEnd;
    case S.AnimatingModuleReviewLifeLostIn:
      return S.AnimatingModuleReviewLifeLostOut;
    case S.AnimatingMediumCelebrationIn:
      return S.AnimatingMediumCelebrationOut;
    case S.AnimatingMediumCelebrationOut:
      if (type === T.DoubleWithoutWord) return S.AnimatingSecondMediumCelebrationIn;
      if (type === T.SingleWithoutWord) return S.Dismissed;
      return wordOrEnd;
    case S.AnimatingTopicRankCelebrationIn:
      return S.AnimatingTopicRankCelebrationOut;
    case S.AnimatingModuleReviewLifeLostOut:
    case S.AnimatingTopicRankCelebrationOut:
      return wordOrEnd;
    case S.AnimatingSecondMediumCelebrationIn:
      return S.AnimatingSecondMediumCelebrationOut;
    case S.AnimatingWordImage:
      return S.AnimatingWordImageOut;
    default:
      return S.Dismissed;
  }
}

/** The steps an answer's feedback plays, from `Initial` to `Dismissed`. */
export const InteractionFeedbackStatus = Object.freeze({ ...statuses, getNextAnimationStatus });
