/*
 * Fills the shared full list with the challenges that were accepted and have since ended, and
 * closes the modal under its own ScreenType. It does no sorting itself, so the order shown rests
 * on the selector.
 */
import { useDispatch, useSelector } from 'react-redux';
import { getAllAcceptedAndEndedChallenges } from '../../challenges/challengeSelectors';
import { LocalizedKey } from '../../localization/LocalizedKey';
import type { Dispatch } from '../../store/storeTypes';
import { ScreenType } from '../../types/app/ScreenType';
import { closeModal } from '../../store/actions/inGame/closeModal';
import { ChallengesAll } from './ChallengesAll';

/** Every ended challenge, the latest first. */
export default function ChallengesPrevious() {
  const dispatch = useDispatch<Dispatch>();
  const challenges = useSelector(getAllAcceptedAndEndedChallenges);
  return (
    <ChallengesAll
      challenges={challenges}
      title={LocalizedKey.challengesPrevious}
      onClose={() => {
        void dispatch(closeModal(false, ScreenType.ChallengesPrevious));
      }}
    />
  );
}
