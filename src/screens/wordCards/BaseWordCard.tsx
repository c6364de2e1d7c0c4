import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getLearntLanguageTag } from '../../config/languageSelectors/learntLanguageTag';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../ui/colors';
import { WordImage } from '../../ui/components/image/WordImage';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';

/** What a word card shows of its word. */
export interface CardWord {
  readonly id: string;
  readonly foreignTranslation: string;
  readonly nativeTranslation: string;
  /** From 0 to 1. */
  readonly progressShare?: number;
}

export interface BaseWordCardProps {
  readonly word: CardWord;
  readonly showProgress?: boolean;
  /** Icons at the card's end. */
  readonly actionNode?: ReactNode;
  readonly testID?: string;
}

/** One word of a word list: its picture, its two texts, its progress, and the card's icons. */
export function BaseWordCard({ word, showProgress = true, actionNode, testID }: BaseWordCardProps) {
  const screenProperties = useSelector(getScreenProperties);
  const learntTag = useSelector(getLearntLanguageTag);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  const share = Math.min(1, Math.max(0, word.progressShare ?? 0));
  return (
    <View style={[styles.card, { padding: rs(12), gap: rs(12) }]} testID={testID}>
      <WordImage word={word} width={rs(56)} height={rs(56)} />
      <View style={styles.texts}>
        <Label
          screenProperties={screenProperties}
          text={word.foreignTranslation}
          verbatim
          lang={learntTag}
          numberOfLines={1}
          style={[common.header3, common.whiteText]}
        />
        <Label
          screenProperties={screenProperties}
          text={word.nativeTranslation}
          verbatim
          numberOfLines={1}
          style={[common.body2, common.whiteSemiTransparentText]}
        />
        {showProgress ? (
          <View style={styles.track} testID="word-card-progress">
            <View style={[styles.fill, { flex: share }]} />
            <View style={{ flex: 1 - share }} />
          </View>
        ) : null}
      </View>
      {actionNode}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderRadius: 16,
    backgroundColor: Colors.purple400,
  },
  texts: { flex: 1, gap: 4 },
  track: {
    flexDirection: 'row',
    height: 6,
    borderRadius: 3,
    marginTop: 4,
    backgroundColor: Colors.blackTransparent2,
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: Colors.lime500 },
});
