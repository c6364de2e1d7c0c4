/*
 * Shows which topic a lobby will play and for how long. The topic side draws a cover and title
 * when there is a topic id, and a fixed label otherwise. The length side picks its value from the
 * lobby type, the session or the store's chosen length, then draws it in a pill that is pressable
 * only for a host whose session is idle. Pressing it opens the minutes selector; this row changes
 * no length itself and shows the new one when the store delivers it.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { startsAsReference } from '../../../localization/literalArguments';
import type { RootState } from '../../../store/rootState';
import { getMultiplayerState } from '../../../store/selectors/multiplayerSelectors';
import { Colors } from '../../../ui/colors';
import { Touchable } from '../../../ui/components/button/Touchable';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { useTopicMetadata } from '../../../progress/topics/useTopicMetadata';
import { MultiplayerSessionLengthMinutes } from '../MultiplayerSessionLengthMinutes';
import { openMinutesSelector } from '../multiplayerNavigation';
import {
  MultiplayerLobbyType,
  MultiplayerSessionStatus,
} from '../../../types/multiplayer/multiplayerTypes';

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: rs(12), flexWrap: 'wrap' },
  topic: { flexDirection: 'row', alignItems: 'center', gap: rs(12), flexGrow: 1, flexShrink: 1 },
  cover: { width: rs(48), height: rs(48), borderRadius: rs(12), overflow: 'hidden' },
  coverImage: { width: rs(48), height: rs(48) },
  topicName: { flexShrink: 1 },
  length: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(4),
    paddingVertical: rs(8),
    paddingHorizontal: rs(12),
    borderRadius: rs(16),
    backgroundColor: Colors.baseDark,
  },
}));

/**
 * A component of its own so that useTopicMetadata runs only when there is a topic id. Hooks can't
 * be called conditionally, so calling it in the row would mean calling it without an id too.
 */
function TopicName({
  topicId,
  screenProperties,
}: {
  readonly topicId: string;
  readonly screenProperties: ScreenProperties;
}) {
  // A title can be literal text or a localization reference. The label draws it verbatim unless
  // startsAsReference recognises it, so a reference still gets resolved.
  const { title, cover, backgroundColor } = useTopicMetadata(topicId);
  const common = getCommonStyles(screenProperties);
  const styles = getStyles(screenProperties);
  return (
    <>
      <View style={[styles.cover, { backgroundColor }]}>
        <PilvoImage asset={cover} style={styles.coverImage} />
      </View>
      <Label
        screenProperties={screenProperties}
        text={title}
        verbatim={!startsAsReference(title)}
        numberOfLines={2}
        style={[common.header3, common.whiteText, styles.topicName]}
      />
    </>
  );
}

/**
 * The game's topic (or a random one while none is drawn) and its length; the host changes the
 * length while the lobby waits. A quick-play game always lasts its two minutes.
 */
export function TopicAndSessionLengthRow({
  screenProperties,
  lobbyType,
  topicId,
}: {
  readonly screenProperties: ScreenProperties;
  readonly lobbyType: MultiplayerLobbyType;
  /**
   * Undefined and null are treated alike: either one leads to the random topic label.
   */
  readonly topicId?: string | null;
}) {
  const common = getCommonStyles(screenProperties);
  const styles = getStyles(screenProperties);
  const session = useSelector(getMultiplayerState);
  const chosenLength = useSelector((state: RootState) => state.inGame.multiplayerSessionLength);
  // The order matters. Matchmaking takes Two whatever the store holds; other lobbies prefer the
  // session's own length, and fall back to the length chosen in the store while the session is
  // absent or has none.
  const length =
    lobbyType === MultiplayerLobbyType.Matchmaking
      ? MultiplayerSessionLengthMinutes.Two
      : (session?.sessionLength ?? chosenLength);
  // Without a session the status is undefined, which doesn't equal Idle, so even a host gets the
  // plain pill until the session arrives.
  const canChangeLength =
    lobbyType === MultiplayerLobbyType.Host && session?.status === MultiplayerSessionStatus.Idle;
  const lengthText = MultiplayerSessionLengthMinutes.toShortDisplayValue(length) ?? '';
  // Built once and placed in either branch below, so the pressable and the plain pill show the
  // same text in the same style.
  const lengthLabel = (
    <>
      <Label
        screenProperties={screenProperties}
        text={lengthText}
        style={[common.button2, common.whiteText]}
      />
    </>
  );
  return (
    <View style={styles.row} testID="topic-and-length">
      <View style={styles.topic}>
        {topicId ? (
          <TopicName topicId={topicId} screenProperties={screenProperties} />
        ) : (
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.multiplayerLearningTopicRandom}
            style={[common.header3, common.whiteText]}
          />
        )}
      </View>
      {canChangeLength ? (
        <Touchable bouncy onPress={openMinutesSelector} style={styles.length} testID="lobby-length">
          {lengthLabel}
        </Touchable>
      ) : (
        <View style={styles.length}>{lengthLabel}</View>
      )}
    </View>
  );
}
