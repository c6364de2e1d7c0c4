/*
 * Shows a topic before play: a scrolling page with cover, name, badges, mastery and words, and a
 * footer with the start button that stays in place below it. Route parameters are parsed once, and
 * the topic id then drives the selectors for metadata, words and locks. The word list decides
 * whether the progress summary or the empty message is considered. Starting and closing both go
 * through the flow engine by way of dispatched actions, so the screen does no navigation of its
 * own.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { getAllWordsForTopic } from '../../../content/models/wordSelectors/topicWordLists';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { DailyMixType } from '../../../types/content/DailyMixType';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { Tag } from '../../../ui/components/badges/Tag';
import { Button } from '../../../ui/components/button/Button';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { readTopicPreviewParams } from './topicPreviewParams';
import { getTabScreenTopInset } from '../../../ui/style/tabScreenInset';
import { getIsDojoOrCBGOrFavoriteTopicsLocked, getTopicStartBlock } from './topicDetailsRules';
import { EmptyComponent, WordProgress } from './TopicDetailsPieces';
import { TopicWordRow } from './TopicWordRow';
import { useTopicMetadata } from '../../../progress/topics/useTopicMetadata';
import { startsAsReference } from '../../../localization/literalArguments';
import { TopicProgressType } from '../../../types/progress/TopicProgressData';

/**
 * Content and footer share the same width limit, the smaller of the window and 720, and are
 * centred: a 1024 wide window gives a 720 column, a 390 wide one uses all 390. Changing one limit
 * without the other would put the start button out of line with the words.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs, windowWidth }) => ({
  screen: { flex: 1, backgroundColor: Colors.appBase },
  scroll: { flex: 1 },
  content: {
    width: '100%',
    maxWidth: Math.min(windowWidth, 720),
    alignSelf: 'center',
    paddingHorizontal: rs(16),
    paddingTop: rs(16),
    paddingBottom: rs(24),
    gap: rs(16),
  },
  topBar: { flexDirection: 'row', justifyContent: 'flex-start' },
  hero: { alignItems: 'center', gap: rs(12) },
  cover: {
    width: rs(160),
    height: rs(160),
    borderRadius: rs(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverImage: { width: rs(100), height: rs(100) },
  badges: { flexDirection: 'row', gap: rs(8), flexWrap: 'wrap', justifyContent: 'center' },
  words: { gap: rs(8) },
  footer: {
    width: '100%',
    maxWidth: Math.min(windowWidth, 720),
    alignSelf: 'center',
    paddingHorizontal: rs(16),
    paddingVertical: rs(16),
  },
  reason: { marginBottom: rs(12) },
}));

/** A topic before it is played: its cover, name, badges and words, and the start. */
export default function TopicPreviewScreen({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  // screenProps is loosely typed, so the ids and the lock flag are taken from the parsed result
  // rather than read directly.
  const { topicId, categoryId, unitId, isLocked } = readTopicPreviewParams(screenProps);
  const screenProperties = useSelector(getScreenProperties);
  // unitId is null when there is no unit, while the hook is given undefined in that case, hence
  // the conversion. startGame below receives the null unchanged.
  const metadata = useTopicMetadata(topicId, unitId ?? undefined);
  // Selected before the lock check, which needs the word ids. An empty list also switches the page
  // to EmptyComponent.
  const words = useSelector((state: RootState) => getAllWordsForTopic(state, topicId));
  // The selector closes over the words of this render, so the lock is judged on the same list that
  // the page displays.
  const locked = useSelector((state: RootState) =>
    getIsDojoOrCBGOrFavoriteTopicsLocked(state, {
      id: topicId,
      wordIds: words.map((word) => word.id),
    }),
  );
  // Undefined means that nothing blocks the start; otherwise the object disables the button, and
  // its reason supplies the footer text.
  const startBlock = useSelector((state: RootState) => getTopicStartBlock(state, topicId));
  // Can be undefined for two causes, no block or a block without a reason, which is why the button
  // tests startBlock itself and not this value.
  const blockedReason = startBlock?.reason;
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);

  // Passes the topic with its category and unit, so the game starts in the context from which the
  // preview was opened. All the ids are dependencies; leaving one out would start the game with an
  // earlier value after the parameters change.
  const start = useCallback(() => {
    // void marks the result of the dispatch as deliberately not awaited.
    void dispatch(withFlowEngine((engine) => engine.startGame(topicId, categoryId, null, unitId)));
  }, [dispatch, topicId, categoryId, unitId]);
  // Goes back through the engine, which takes the active flow mode into account.
  const close = useCallback(() => {
    void dispatch(withFlowEngine((engine) => engine.goBackInActiveFlowMode()));
  }, [dispatch]);

  // The inline paddingTop comes after the shared content style and so replaces its value: an inset
  // of 44 gives 60. WordProgress needs at least one word, progress of the seen/mastered kind and a
  // value above 0, so an untouched topic shows no bar at 0%. The blocked reason is left out for an
  // empty Dojo, whose empty state already explains it, but is shown for a Dojo that has words. The
  // start button is disabled by any one of three sources: the route's isLocked, the lock selector,
  // or a start block.
  return (
    <View style={styles.screen} testID="topic-preview">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[
          styles.content,
          { paddingTop: getTabScreenTopInset(screenProperties) + 16 },
        ]}
      >
        <View style={styles.topBar}>
          <Button
            screenProperties={screenProperties}
            fullWidth={false}
            variant="secondary"
            onPress={close}
          >
            {LocalizedKey.closeButton}
          </Button>
        </View>
        <View style={styles.hero}>
          <View style={[styles.cover, { backgroundColor: metadata.backgroundColor }]}>
            <PilvoImage asset={metadata.cover} style={styles.coverImage} />
          </View>
          <View accessibilityRole="header">
            <Label
              screenProperties={screenProperties}
              text={metadata.title}
              verbatim={!startsAsReference(metadata.title)}
              style={[common.header1, common.whiteText, common.textCenterAlign]}
            />
          </View>
          {metadata.description ? (
            <Label
              screenProperties={screenProperties}
              text={metadata.description}
              verbatim={!startsAsReference(metadata.description)}
              style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
            />
          ) : null}
          <View style={styles.badges}>
            {metadata.badges.map((badge) => (
              <Tag
                key={badge.title}
                title={badge.title}
                style={badge.background ? { backgroundColor: badge.background } : undefined}
              />
            ))}
          </View>
        </View>
        {words.length > 0 &&
        metadata.progress.type === TopicProgressType.SeenMasteredBars &&
        metadata.progress.displayProgress > 0 ? (
          <WordProgress
            progress={metadata.progress.displayProgress}
            lastPractised={metadata.lastPractised}
            screenProperties={screenProperties}
          />
        ) : null}
        {words.length === 0 ? <EmptyComponent topicId={topicId} /> : null}
        <View style={styles.words} accessibilityRole="list">
          {words.map((word) => (
            <TopicWordRow
              key={word.id}
              wordId={word.id}
              foreign={word.foreignTranslation}
              native={word.nativeTranslation}
              topicId={topicId}
              categoryId={categoryId ?? ''}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {/* An empty Dojo says why in its empty state already. */}
        {blockedReason === undefined ||
        (words.length === 0 && topicId === DailyMixType.Dojo) ? null : (
          <Label
            screenProperties={screenProperties}
            text={blockedReason}
            style={[common.body2, common.whiteText, common.textCenterAlign, styles.reason]}
            testID="topic-preview-blocked-reason"
          />
        )}
        <Button
          screenProperties={screenProperties}
          onPress={start}
          disabled={isLocked || locked || startBlock !== undefined}
          testID="topic-preview-start"
        >
          {LocalizedKey.buttonStartLearning}
        </Button>
      </View>
    </View>
  );
}
