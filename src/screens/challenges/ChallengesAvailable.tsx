/*
 * Connects the full list to the store: it selects the challenges that can be joined today and are
 * not yet accepted, and closes the modal under its own ScreenType when ChallengesAll asks for it.
 */
import { useDispatch, useSelector } from 'react-redux';
import { getAllAvailableAndNotAcceptedChallengesOnADate } from '../../challenges/challengeSelectors';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { getTimezoneAgnosticToday } from '../../progress/days/timezoneAgnosticDaySelectors';
import type { RootState } from '../../store/rootState';
import type { Dispatch } from '../../store/storeTypes';
import { ScreenType } from '../../types/app/ScreenType';
import { closeModal } from '../../store/actions/inGame/closeModal';
import { ChallengesAll } from './ChallengesAll';

/** Every challenge open to join. */
export default function ChallengesAvailable() {
  const dispatch = useDispatch<Dispatch>();
  const today = getTimezoneAgnosticToday();
  // The selector takes the day as an argument, so it is wrapped in a closure that picks up today
  // from each render.
  const challenges = useSelector((state: RootState) =>
    getAllAvailableAndNotAcceptedChallengesOnADate(state, today),
  );
  return (
    <ChallengesAll
      challenges={challenges}
      title={LocalizedKey.challengesOverviewSubtitle2}
      onClose={() => {
        void dispatch(closeModal(false, ScreenType.ChallengesAvailable));
      }}
    />
  );
}
