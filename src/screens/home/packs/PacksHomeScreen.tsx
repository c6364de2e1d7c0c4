/*
 * Lays out the packs home and holds the two pieces of behaviour behind it: opening a topic from a
 * pack and opening a pack from a card. Selectors supply the current pack, the recommendations and
 * the grammar modules, and the two sections share one open handler that branches on the pack's
 * type. Navigation goes through dispatched actions, with pack screens shown by the flow engine.
 * The topic list is also used by the screen for a single pack.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Unit } from '../../../content/models/unit/Unit';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getAllTopicProgresses } from '../../../progress/topics/topicProgress';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import { Colors } from '../../../ui/colors';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { PlayButton } from '../path/PathPieces';
import { getTabScreenTopInset } from '../../../ui/style/tabScreenInset';
import { TopicListRow } from '../topic/TopicListRow';
import { onTopicCardPress } from '../topicCardPress';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { MenuScreenType } from '../../../types/app/MenuScreenType';
import { getShowLinearLearningPathActions } from '../path/pathActions';
import { showMenuTab } from '../../../game/flow/showMenuTab';
import { PopUpPresets } from '../../../store/popUpPresets/popUpPresets';
import { showPopUp } from '../../../store/actions/inGame/showPopUp';
import { CustomActionCard } from './CustomActionCard';
import { PackHeader, PacksHorizontalSection } from './PackPieces';
import {
  getCurrentPack,
  getGrammarPackUnitsForExplore,
  getPackRecommendations,
  PackType,
  type PackUnit,
} from './packSelectors';

/**
 * The column takes the full width up to 800 and is centred beyond that, in line with the width cap
 * of the pack header.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs, windowWidth }) => ({
  screen: { flex: 1, backgroundColor: Colors.appBase },
  content: {
    width: '100%',
    maxWidth: Math.min(windowWidth, 800),
    alignSelf: 'center',
    // Unscaled, as the pack cover is: the cover then spans the column exactly.
    paddingHorizontal: 24,
    paddingBottom: rs(40),
    gap: rs(24),
  },
  topics: { gap: rs(4) },
  actions: { flexDirection: 'row', gap: rs(12) },
  action: { flex: 1 },
  top: { flexDirection: 'row', paddingTop: rs(16) },
}));

/**
 * Puts a play button for the next unfinished topic above one row per topic. Both go through the
 * same open callback, so they start a topic in the same way.
 */
export function PackTopics({ pack }: { readonly pack: Unit }) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const map = useSelector(getAllTopicProgresses);
  // Takes the first topic, in pack order, that has a record and words left. With records of 10/10,
  // 4/10 and 0/10 it picks the second, and the play button is not in its start form because 4
  // words are learnt. Topics without a record are passed over; if none qualifies, the button is
  // left out, but the rows remain.
  const next = pack.topicIds.find((topicId) => {
    const record = map[topicId];
    return record !== undefined && record.learntWordCount < record.wordCount;
  });
  const open = useCallback(
    (topicId: string) => {
      // Sends the pack along with the topic, plus the pack's first category, or null when it has
      // none. The result is not awaited, hence the void.
      void dispatch(onTopicCardPress(topicId, pack.id, pack.categoryIds[0] ?? null));
    },
    [dispatch, pack.id, pack.categoryIds],
  );
  return (
    <View style={getStyles(screenProperties).topics}>
      {next ? (
        <PlayButton
          screenProperties={screenProperties}
          isStart={(map[next]?.learntWordCount ?? 0) === 0}
          onPress={() => {
            open(next);
          }}
        />
      ) : null}
      {pack.topicIds.map((topicId) => (
        <TopicListRow
          key={topicId}
          topicId={topicId}
          displayProgress
          testID={`pack-topic-${topicId}`}
          onPress={() => {
            open(topicId);
          }}
        />
      ))}
    </View>
  );
}

/**
 * Returns a callback that stays the same between renders while dispatch does. It needs the full
 * pack record, because both the type and the lock flag decide where a press leads.
 */
export function useOpenPack(): (pack: PackUnit) => void {
  const dispatch = useDispatch<Dispatch>();
  return useCallback(
    (pack: PackUnit) => {
      if (pack.packType === PackType.GrammarModule) {
        // Checked before any navigation, and the return keeps a locked module from opening its
        // path. An undefined flag counts as unlocked.
        if (pack.isGrammarModuleLocked === true) {
          dispatch(showPopUp(PopUpPresets.lockedGrammarPopup()));
          return;
        }
        // A grammar module opens the path screen and is identified there as moduleId, whereas an
        // ordinary pack is sent as packId.
        void dispatch(
          withFlowEngine((engine) =>
            engine.showScreenInActiveFlow(
              { type: ScreenType.GrammarPath, props: {} },
              { moduleId: pack.id },
            ),
          ),
        );
        // Without this return a grammar module would go on to open the pack details screen too.
        return;
      }
      // The key packId must match what the details screen reads from its screen props; under
      // another name it would find no pack.
      void dispatch(
        withFlowEngine((engine) =>
          engine.showScreenInActiveFlow(
            { type: ScreenType.PackDetails, props: {} },
            { packId: pack.id },
          ),
        ),
      );
    },
    [dispatch],
  );
}

/** The packs home: the current pack with its topics, then packs to learn next. */
export default function PacksHomeScreen() {
  const screenProperties = useSelector(getScreenProperties);
  // May be empty, in which case the header and topics are skipped and the sections and action
  // cards still show.
  const pack = useSelector(getCurrentPack);
  const map = useSelector(getAllTopicProgresses);
  // An empty list here or for the grammar modules removes that whole section, since the section
  // draws nothing without packs.
  const recommendations = useSelector(getPackRecommendations);
  const grammar = useSelector(getGrammarPackUnitsForExplore);
  const openPack = useOpenPack();
  const dispatch = useDispatch<Dispatch>();
  // Switches to the Explore tab of the menu rather than pushing a screen through the flow engine.
  const openExplore = useCallback(() => {
    void dispatch(showMenuTab(MenuScreenType.Explore));
  }, [dispatch]);
  const openPath = useCallback(() => {
    void dispatch(getShowLinearLearningPathActions());
  }, [dispatch]);
  const styles = getStyles(screenProperties);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: getTabScreenTopInset(screenProperties) + 16 },
      ]}
      testID="packs-home"
    >
      {pack ? (
        <>
          <PackHeader pack={pack} allTopicsProgress={map} screenProperties={screenProperties} />
          <PackTopics pack={pack} />
        </>
      ) : null}
      <PacksHorizontalSection
        title={LocalizedKey.packsHomeNextUpCta}
        packs={recommendations}
        onPackPress={openPack}
      />
      <PacksHorizontalSection
        title={LocalizedKey.grammarPathTitle}
        packs={grammar}
        onPackPress={openPack}
      />
      <View style={styles.actions}>
        <CustomActionCard
          title={LocalizedKey.searchBrowseExploreMenuItem}
          subtitle={LocalizedKey.searchBrowseCategoriesTitle}
          onPress={openExplore}
          style={styles.action}
          logName={ButtonLogName.Browse}
          testID="packs-action-explore"
        />
        <CustomActionCard
          title={LocalizedKey.linearPathTitle}
          subtitle={LocalizedKey.linearPathDescription}
          onPress={openPath}
          style={styles.action}
          logName={ButtonLogName.LVCardBig}
          testID="packs-action-path"
        />
      </View>
    </ScrollView>
  );
}
