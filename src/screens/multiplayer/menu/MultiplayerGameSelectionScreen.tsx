/*
 * Lets a player pick a topic for one game kind and then start either a search or a private game.
 * The chosen topic lives in local state, while the length lives in the store. Both start buttons
 * end in the same helper, which settles the topic, dispatches the start and opens the lobby with
 * the same values.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Button } from '../../../ui/components/button/Button';
import { Section } from '../../../ui/components/section/cardSection';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { PushedScreenFrame } from '../../../ui/components/scene/PushedScreenFrame';
import { useGoBackInActiveFlowMode } from '../../../game/flow/useGoBackInActiveFlowMode';
import { hostMultiplayerGame, startMatchmakingSearch } from '../client/multiplayerLobbyActions';
import { GameMode } from '../lobby/GameMode';
import {
  changeMultiplayerSessionLength,
  changeMultiplayerTopic,
} from '../multiplayerChoiceActions';
import { chooseGameTopic, lobbyParamsOf } from '../multiplayerMenuRules';
import { openMultiplayerLobby } from '../multiplayerNavigation';
import { getLearningShowdownTopicIds, getReviewRushTopicIds } from '../multiplayerTopicSelectors';
import {
  MultiplayerLobbyType,
  MultiplayerSesionType,
} from '../../../types/multiplayer/multiplayerTypes';
import { MinutesChoice } from './MinutesChoice';
import { TopicChoice } from './TopicChoice';
import { useMultiplayerSignIn } from './useMultiplayerSignIn';

// A long pool is offered in part; a random pick still draws from all of it.
const SHOWN_TOPICS = 30;

/**
 * The mode decides which topics may be played: a review rush draws on its own list, and any other
 * mode gets the learning showdown's.
 */
const poolOf = (state: RootState, mode: MultiplayerSesionType): readonly string[] =>
  mode === MultiplayerSesionType.ReviewRush
    ? getReviewRushTopicIds(state)
    : getLearningShowdownTopicIds(state);

/** For one game kind: the topic, then a quick-play search or a private game with its length. */
export default function MultiplayerGameSelectionScreen({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  const goBack = useGoBackInActiveFlowMode();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const { selectedMode, topicId: given } = lobbyParamsOf(screenProps);
  const pool = useSelector((state: RootState) => poolOf(state, selectedMode));
  const length = useSelector((state: RootState) => state.inGame.multiplayerSessionLength);
  // The given topic is just the starting value; a later change of the screen's props doesn't
  // replace the player's pick. Null means that no topic is picked yet.
  const [chosen, setChosen] = useState<string | null>(given);
  const { whenSignedIn } = useMultiplayerSignIn();
  const shown = pool.slice(0, SHOWN_TOPICS);
  // A chosen topic outside the shown part is put in front, so the selection stays visible. With 50
  // topics and the 45th chosen, the list has 31 entries, led by that one; with the 5th chosen it
  // keeps its 30 entries and their order.
  const offered = chosen !== null && !shown.includes(chosen) ? [chosen, ...shown] : shown;
  const lobby = (lobbyType: MultiplayerLobbyType) => {
    // Settled once per press and from the whole pool, not the shown part. The game and the lobby
    // must get this same result, so don't call chooseGameTopic again for the navigation.
    const topicId = chooseGameTopic(chosen, pool);
    if (lobbyType === MultiplayerLobbyType.Host) {
      // Just the host's game takes the length; a search is started with the mode and the topic
      // alone.
      dispatch(hostMultiplayerGame(selectedMode, length, topicId));
    } else {
      dispatch(startMatchmakingSearch(selectedMode, topicId));
    }
    // Opens after the start has been dispatched, without waiting for a result from it.
    openMultiplayerLobby({ lobbyType, selectedMode, topicId });
  };
  return (
    <PushedScreenFrame testID="multiplayer-game-selection" onClose={goBack}>
      <GameMode screenProperties={screenProperties} gameMode={selectedMode} />
      <Section headerTitle={LocalizedKey.multiplayerHostLearningTopicSelect}>
        <TopicChoice
          topicIds={offered}
          selected={chosen}
          onSelect={(next) => {
            // In this handler chosen is still the previous pick, so the action receives both the
            // old and the new topic.
            dispatch(changeMultiplayerTopic(selectedMode, chosen, next));
            setChosen(next);
          }}
        />
      </Section>
      <Section headerTitle={LocalizedKey.multiplayerPublicMatch}>
        <Button
          screenProperties={screenProperties}
          testID="multiplayer-quick-play"
          onPress={whenSignedIn(() => {
            // The length picked below has no effect on this path.
            lobby(MultiplayerLobbyType.Matchmaking);
          })}
        >
          {LocalizedKey.regularGameplayTopicCta}
        </Button>
      </Section>
      <Section headerTitle={LocalizedKey.multiplayerPrivateMatch}>
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.multiplayerHostSelectSessionTime}
          style={[common.body1, common.whiteSemiTransparentText]}
        />
        <MinutesChoice
          selected={length}
          onSelect={(next) => dispatch(changeMultiplayerSessionLength(next))}
        />
        <Button
          screenProperties={screenProperties}
          variant="secondary"
          testID="multiplayer-host"
          onPress={whenSignedIn(() => {
            lobby(MultiplayerLobbyType.Host);
          })}
        >
          {LocalizedKey.multiplayerHostFriendsMatchButton}
        </Button>
      </Section>
    </PushedScreenFrame>
  );
}
