/*
 * Draws one pressable card for a grammar section, which it looks up by id in the Redux store
 * instead of receiving it whole. Selectors supply the screen scale, the section with its progress
 * and the cover colours; from these it builds a cover square, a quoted title and, when there is
 * something to put in it, a second line with progress and badge. The card keeps no state of its
 * own, and a press goes straight to the caller's handler.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { Touchable } from '../../../ui/components/button/Touchable';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { ProgressBar } from '../../../ui/components/progress/ProgressBar';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { GrammarPathBadge } from './GrammarPathBadge';
import { getGrammarCoversColorMap } from '../grammarModuleSelectors';
import { getGrammarSecionsWithProgressForLearningLanguage } from '../../../content/grammar/grammarModulesWithProgress';

export interface GrammarSectionCardProps {
  readonly sectionId: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Leaving this out drops the badge and, at zero progress, the whole second line.
   */
  readonly labelText?: string;
}

/** A grammar lesson: its cover on the module's colour, its example in quotes and its progress. */
export const GrammarSectionCard = memo(function GrammarSectionCard({
  sectionId,
  onPress,
  style,
  labelText,
}: GrammarSectionCardProps) {
  const screenProperties = useSelector(getScreenProperties);
  const sections = useSelector(getGrammarSecionsWithProgressForLearningLanguage);
  const colors = useSelector(getGrammarCoversColorMap);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  // A plain lookup with an id such as "constructor" would find an inherited function and pass the
  // check below. The own-property test turns that, like an unknown id, into undefined.
  const entry = Object.hasOwn(sections, sectionId) ? sections[sectionId] : undefined;
  // The return has to stay after the last useSelector, because React needs the same hooks in the
  // same order on each render.
  if (!entry) return null;
  const { section, progress } = entry;
  const title = `"${section.rule.exampleSentenceNative}"`;
  // A section without an entry in the colour map gets the green fill.
  const background = colors.sections[sectionId] ?? Colors.greenFill;
  // With progress 0 and no label the second line is left out; with a label it holds just the
  // badge. Progress 0.4 adds the bar and the star icon, and from 1 on the icon is the mastered
  // one. An empty cover keeps the coloured square but skips the image.
  return (
    <Touchable
      screenProperties={screenProperties}
      onPress={onPress}
      style={style}
      testID={`GrammarSectionCard-${sectionId}`}
      buttonName={`GrammarSectionCard-${sectionId}`}
    >
      <View style={[styles.row, { gap: rs(16) }]}>
        <View
          style={[
            styles.cover,
            { width: rs(64), height: rs(64), borderRadius: rs(8), backgroundColor: background },
          ]}
        >
          {section.cover === '' ? null : (
            <PilvoImage
              asset={Asset.getAssetFromWordId(section.cover)}
              style={{ width: rs(48), height: rs(48) }}
            />
          )}
        </View>
        <View style={[styles.texts, { gap: rs(8) }]}>
          <Label
            screenProperties={screenProperties}
            text={title}
            verbatim
            style={[common.header3, common.whiteText]}
          />
          {labelText !== undefined || progress > 0 ? (
            <View style={[styles.row, { gap: rs(8) }]}>
              {progress > 0 ? (
                <View style={[styles.row, styles.grow, { gap: rs(8) }]}>
                  <View style={styles.grow}>
                    <ProgressBar progress={progress} />
                  </View>
                  <PilvoImage
                    asset={Asset.getAssetFromAssetsKey(
                      progress >= 1
                        ? AssetsKey.iconTopicProgressMastered
                        : AssetsKey.iconTopicProgressStar,
                    )}
                    style={{ width: rs(20), height: rs(20) }}
                  />
                </View>
              ) : null}
              {labelText === undefined ? null : <GrammarPathBadge labelText={labelText} />}
            </View>
          ) : null}
        </View>
      </View>
    </Touchable>
  );
});

/**
 * Created once when the module loads, so only values that don't depend on the screen belong here;
 * sizes that go through responsiveSize are set inline at render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cover: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  texts: { flex: 1 },
  grow: { flex: 1 },
});
