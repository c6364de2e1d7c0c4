import LinerLearningPathScreen from './LinerLearningPathScreen';

const startUnitProps = Object.freeze({ isStartUnitMode: true });

/** The learning path as an onboarding step: the learner starts its current unit from it. */
export default function LinearLearningOnboardingRouter() {
  return <LinerLearningPathScreen screenProps={startUnitProps} />;
}
