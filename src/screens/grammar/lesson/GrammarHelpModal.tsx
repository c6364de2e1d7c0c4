import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { getDisplayWordProgress } from '../../../content/models/word/wordProgress';
import { getAllWordsForTopic } from '../../../content/models/wordSelectors/topicWordLists';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { SceneWithStickyButtons } from '../../../ui/components/scene/SceneWithStickyButtons';
import { appearanceStaggerAnimationHook } from '../../../ui/hooks/appearanceStaggerAnimationHook';
import { commonAnimationsStyles } from '../../../ui/style/commonAnimationsStyles';
import { Divider } from '../../../ui/components/row/Divider';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import type { ModalScreenProps } from '../../../types/app/ModalScreenProps';
import { BaseWordCard } from '../../wordCards/BaseWordCard';
import { getGrammarLesson } from '../../../game/flow/grammarGame/grammarLessonSelectors';
import { RuleDescription, RuleSentencePairs } from './RuleSentencePairs';

const noWords = Object.freeze([]);

/** The lesson's rule during practice, with the words of its vocabulary topic. */
export default function GrammarHelpModal({ screenProps }: ModalScreenProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const lessonId = typeof screenProps.lessonId === 'string' ? screenProps.lessonId : '';
  const lesson = useSelector((state: RootState) => getGrammarLesson(state, lessonId));
  // A lesson without a vocabulary topic shows its rule alone.
  const words = useSelector((state: RootState) =>
    lesson.vocabTopicId === '' ? noWords : getAllWordsForTopic(state, lesson.vocabTopicId),
  );
  const { values } = appearanceStaggerAnimationHook(2, 100, 300);
  const fall = (index: number) => {
    const value = values[index];
    return value ? commonAnimationsStyles.fadeDown(value, screenProperties) : null;
  };
  const rs = screenProperties.responsiveSize;
  return (
    <View style={styles.fill} testID="grammar-help-modal">
      <SceneWithStickyButtons
        buttons={[]}
        onModalClose={() => {
          void dispatch(closeModal(true));
        }}
        closeLogName={ButtonLogName.Close}
        scrollsByKeyboard
        style={[styles.content, { gap: rs(24), paddingHorizontal: rs(20), paddingTop: rs(80) }]}
      >
        <View
          style={[styles.section, { padding: rs(20), gap: rs(24), borderRadius: rs(16) }]}
          testID="grammar-help-rule"
        >
          <Animated.View style={[styles.stretch, fall(1)]}>
            <RuleSentencePairs rule={lesson.rule} />
          </Animated.View>
          <Animated.View style={[styles.stretch, fall(0)]}>
            <RuleDescription rule={lesson.rule} />
          </Animated.View>
        </View>
        {words.length > 0 ? (
          <View
            style={[styles.section, { padding: rs(8), borderRadius: rs(16) }]}
            accessibilityRole="list"
            testID="grammar-help-words"
          >
            {words.map((word) => (
              <View key={word.id} role="listitem">
                <BaseWordCard
                  word={{ ...word, progressShare: getDisplayWordProgress(word) }}
                  showProgress
                />
                <Divider />
              </View>
            ))}
          </View>
        ) : null}
      </SceneWithStickyButtons>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.appBase },
  content: { alignItems: 'stretch' },
  section: { alignSelf: 'stretch', backgroundColor: Colors.secondaryNormal },
  stretch: { alignSelf: 'stretch' },
});
