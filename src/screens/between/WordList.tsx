import { useCallback, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getTopic } from '../../content/models/topic/topicSelectors';
import { getAllLearnerdOrHiddenWords } from '../../content/models/wordSelectors/languageWordLists';
import { getAllWordsForTopic } from '../../content/models/wordSelectors/topicWordLists';
import { withFlowEngine } from '../../game/flow/withFlowEngine';
import { LocalizedKey } from '../../localization/LocalizedKey';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { ScreenType } from '../../types/app/ScreenType';
import { Colors } from '../../ui/colors';
import { Tag } from '../../ui/components/badges/Tag';
import { Touchable } from '../../ui/components/button/Touchable';
import { WordPictureTexts } from '../../ui/components/word/WordPictureTexts';
import { Label } from '../../ui/Label';
import { ModalCloseButton } from './ModalCloseButton';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { textOf } from '../game/screenPropsOf';
import { showHomeScreen } from '../../game/flow/showHomeScreen';
import { getTabScreenTopInset } from '../../ui/style/tabScreenInset';
import { showModal } from '../../store/actions/inGame/showModal';
import {
  progressText,
  toWordListRows,
  type WordListRow,
} from '../../content/models/word/wordListRows';

export interface WordListProps {
  readonly screenProps: Readonly<Record<string, unknown>>;
  /** Given when the list is a modal. */
  readonly onClose?: () => void;
}

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  root: { flex: 1, backgroundColor: Colors.appBase },
  content: { alignSelf: 'center', width: '100%', maxWidth: 720, padding: 24, gap: rs(8) },
  top: { gap: rs(12), marginBottom: rs(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(16),
    padding: rs(12),
    borderRadius: rs(16),
    backgroundColor: Colors.secondaryNormal,
  },
}));

function WordRow({ row, onPress }: { readonly row: WordListRow; readonly onPress: () => void }) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  return (
    <Touchable style={styles.row} onPress={onPress} testID={`word-row-${row.wordId}`}>
      <WordPictureTexts
        wordId={row.wordId}
        foreign={row.foreign}
        native={row.native}
        pictureSize={56}
      />
      <Tag title={progressText[row.progress]} />
    </Touchable>
  );
}

/**
 * The words of a topic, or every word the learner has met, each with its progress; a word
 * opens its own page.
 */
export default function WordList({ screenProps, onClose }: WordListProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const topicId = textOf(screenProps, 'topicId');
  const words = useSelector((state: RootState) =>
    topicId === undefined
      ? getAllLearnerdOrHiddenWords(state)
      : getAllWordsForTopic(state, topicId),
  );
  // Rebuilt only when the word list changes.
  const rows = useMemo(() => toWordListRows(words), [words]);
  const topicName = useSelector((state: RootState) =>
    topicId === undefined ? undefined : getTopic(state, topicId).nativeTranslation,
  );
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const isModal = onClose !== undefined;
  const close = onClose ?? (() => void dispatch(showHomeScreen()));
  const openWord = useCallback(
    (wordId: string) => {
      const screen = { type: ScreenType.TermDetails, props: { wordId } };
      // Over a modal list the word opens as a modal too, so that closing it returns here.
      if (isModal) dispatch(showModal({ screen }));
      else {
        void dispatch(
          withFlowEngine((engine) =>
            engine.showScreenInActiveFlow({ type: ScreenType.TermDetails }, { wordId }),
          ),
        );
      }
    },
    [dispatch, isModal],
  );
  const header = (
    <View style={styles.top}>
      <ModalCloseButton onClose={close} />
      <View accessibilityRole="header">
        <Label
          screenProperties={screenProperties}
          text={topicName ?? LocalizedKey.searchBrowseWordCollection}
          verbatim={topicName !== undefined}
          style={[common.header1, common.whiteText]}
        />
      </View>
      {rows.length === 0 ? (
        <Label
          screenProperties={screenProperties}
          text={
            topicId === undefined ? LocalizedKey.wordbankNaBody : LocalizedKey.wordListEmptyTopic
          }
          style={[common.body1, common.whiteSemiTransparentText]}
        />
      ) : null}
    </View>
  );
  return (
    <View style={styles.root} testID="word-list">
      <FlatList
        data={rows}
        keyExtractor={(row) => row.wordId}
        ListHeaderComponent={header}
        contentContainerStyle={[
          styles.content,
          { paddingTop: 24 + (isModal ? 0 : getTabScreenTopInset(screenProperties)) },
        ]}
        renderItem={({ item }) => (
          <WordRow
            row={item}
            onPress={() => {
              openWord(item.wordId);
            }}
          />
        )}
      />
    </View>
  );
}
