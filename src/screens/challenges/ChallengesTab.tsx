/*
 * Gathers what the challenges list needs from the store: running, joinable and ended challenges
 * become sections through buildChallengesTabSections, while one featured challenge is passed
 * separately. A press goes through useOpenChallenge, which is exported so that the full lists can
 * open details the same way. On mounting, the tab may also show the challenges prompt, depending
 * on whether a showing is already recorded.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ChallengeRecord } from '../../challenges/challengeRecords';
import {
  getAcceptedAndActiveChallenges,
  getAllAcceptedAndEndedChallenges,
  getAllAvailableAndNotAcceptedChallengesOnADate,
  getAllAvailableFeaturedAndNotAcceptedChallengesOnADate,
} from '../../challenges/challengeSelectors';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { getTimezoneAgnosticToday } from '../../progress/days/timezoneAgnosticDaySelectors';
import type { RootState } from '../../store/rootState';
import { getScreenLastShownForPopupWithoutDefault } from '../../store/selectors/profileSelectors';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { challengesPromptPopup } from '../../store/popUpPresets/challengePopUpPresets';
import { PopUpType } from '../../types/popUps/PopUpType';
import { showPopUp } from '../../store/actions/inGame/showPopUp';
import { buildChallengesTabSections } from './challengeListSections';
import { ChallengesList } from './ChallengesList';
import { showChallengeScreen } from './showChallengeScreen';

/** Opens a pressed challenge's details on top of the list. */
export function useOpenChallenge() {
  const dispatch = useDispatch<Dispatch>();
  // The callback keeps its identity as long as dispatch does, so passing it down does not look
  // like a changed prop.
  return useCallback(
    (challenge: ChallengeRecord) => {
      dispatch(showChallengeScreen(challenge.staticData.challengeName, true));
    },
    [dispatch],
  );
}

/** The Challenges tab: running, open and ended challenges, the featured one apart. */
export default function ChallengesTab() {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const today = getTimezoneAgnosticToday();
  const active = useSelector(getAcceptedAndActiveChallenges);
  // today is computed on each render and reaches the selector through the closure, so the first
  // render on a new day selects for that day.
  const available = useSelector((state: RootState) =>
    getAllAvailableAndNotAcceptedChallengesOnADate(state, today),
  );
  // Takes the first featured challenge. An empty result gives undefined, and the list then draws
  // no featured card.
  const featured = useSelector(
    (state: RootState) => getAllAvailableFeaturedAndNotAcceptedChallengesOnADate(state, today)[0],
  );
  const previous = useSelector(getAllAcceptedAndEndedChallenges);
  // The selector without a default matters here: undefined is what tells a prompt never shown from
  // one that was.
  const promptWasShown = useSelector(
    (state: RootState) =>
      getScreenLastShownForPopupWithoutDefault(state, PopUpType.ChallengesPrompt) !== undefined,
  );
  // The sections are rebuilt when one of the three selected arrays changes its reference, not on
  // each render.
  const sections = useMemo(
    () => buildChallengesTabSections(active, available, previous),
    [active, available, previous],
  );
  const open = useOpenChallenge();

  // Once per mount; the pop-up's own record of showings keeps it from coming back.
  useEffect(() => {
    // Uses the value from the first render. With no dependencies, the effect does not run again
    // when the showing is recorded.
    if (!promptWasShown) dispatch(showPopUp(challengesPromptPopup()));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ChallengesList
      sections={sections}
      screenProperties={screenProperties}
      title={LocalizedKey.challengesOverviewTitle}
      onChallengePress={open}
      highlightedChallenge={featured}
      testID="challenges-tab"
    />
  );
}
