/*
 * Connects a player id to a press handler that opens the profile pop-up. Both the search state and
 * the game state are watched, so a profile that arrives in either one reaches the handler on the
 * next render.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  getMatchmakingState,
  getMultiplayerState,
} from '../../../store/selectors/multiplayerSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { PopUpPresets } from '../../../store/popUpPresets/popUpPresets';
import { showPopUp } from '../../../store/actions/inGame/showPopUp';
import { findPublicProfile } from './publicProfileLookup';
import { PublicProfilePopup } from './PublicProfilePopup';

/** Opens a player's public profile, when it has arrived; otherwise a press does nothing. */
export function usePlayerProfile(playerId: string): { readonly showPlayerProfile: () => void } {
  const matchmaking = useSelector(getMatchmakingState);
  const session = useSelector(getMultiplayerState);
  const dispatch = useDispatch<Dispatch>();
  // Looked up during render rather than at the press, so the handler uses the profile of the
  // latest render.
  const profile = findPublicProfile(matchmaking, session, playerId);
  // The callback keeps its identity until the profile or dispatch changes. The display name
  // doubles as the pop-up's accessible name.
  const showPlayerProfile = useCallback(() => {
    if (profile === undefined) return;
    dispatch(
      showPopUp({
        ...PopUpPresets.popupComponentPreset(<PublicProfilePopup profile={profile} />),
        accessibleName: profile.displayName,
      }),
    );
  }, [dispatch, profile]);
  return { showPlayerProfile };
}
