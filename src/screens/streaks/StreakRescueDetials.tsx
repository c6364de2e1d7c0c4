/*
 * Lists questions and answers about rescue days on a scrolling page with a back button at the top.
 * The work is split in two: the default export reads the screen properties and the young learner
 * setting from the store, and the inner component draws purely from its props, so it can be
 * rendered without a store. The list itself is fixed, and the setting only decides whether one of
 * its pairs is left out.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../assets/asset';
import { AssetsKey } from '../../assets/AssetsKey';
import { getIsZumaroYoung } from '../../config/zumaroYoung';
import { LocalizedKey } from '../../localization/LocalizedKey';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../ui/colors';
import { Touchable } from '../../ui/components/button/Touchable';
import { PilvoImage } from '../../ui/components/image/PilvoImage';
import { Label } from '../../ui/Label';
import type { ScreenProperties } from '../../ui/screenProperties';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { accessibleName } from '../../ui/text/accessibleName';
import type { ModalScreenProps } from '../../types/app/ModalScreenProps';

/**
 * Each pair holds a question and its answer, in the order shown. The constant assertion keeps them
 * as pairs of exact keys, so taking one apart gives a question and an answer with known types.
 */
const questions = [
  [LocalizedKey.streakRecueFaqQuestion01, LocalizedKey.streakRecueFaqAnswer01],
  [LocalizedKey.streakRecueFaqQuestion02, LocalizedKey.streakRecueFaqAnswer02],
  [LocalizedKey.streakRecueFaqQuestion03, LocalizedKey.streakRecueFaqAnswer03],
  [LocalizedKey.streakRecueFaqQuestion04, LocalizedKey.streakRecueFaqAnswer04],
] as const;

/** Four questions on rescue days; how one is earned is left out for young learners. */
export function StreakRescueDetialsComponent({
  screenProperties,
  onClosePressed,
  isYoung,
}: {
  readonly screenProperties: ScreenProperties;
  readonly onClosePressed: () => void;
  readonly isYoung: boolean;
}) {
  const common = getCommonStyles(screenProperties);
  // The pair to leave out is found by its question key and not by its position, so the list can be
  // reordered freely. Young learners see questions 01, 02 and 04, others all four. Filtering whole
  // pairs means an answer cannot be left behind without its question.
  const shown = questions.filter(
    ([question]) => !isYoung || question !== LocalizedKey.streakRecueFaqQuestion03,
  );
  return (
    <View style={styles.root} testID="streak-rescue-details">
      <ScrollView contentContainerStyle={styles.content}>
        <Touchable
          onPress={onClosePressed}
          accessibilityRole="button"
          accessibilityLabel={accessibleName(LocalizedKey.backButton, screenProperties.appType)}
          style={styles.close}
        >
          <PilvoImage
            asset={Asset.getAssetFromAssetsKey(AssetsKey.iconChevronLeft)}
            resizeMode="contain"
            style={[common.icon, { tintColor: Colors.white }]}
          />
        </Touchable>
        <View accessibilityRole="header">
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.streakRecueFaqHeadline}
            style={[common.header1, common.whiteText]}
          />
        </View>
        {shown.map(([question, answer]) => (
          <View key={question} style={styles.entry}>
            <Label
              screenProperties={screenProperties}
              text={question}
              style={[common.header3, common.whiteText]}
            />
            <Label
              screenProperties={screenProperties}
              text={answer}
              style={[common.body1, common.whiteSemiTransparentText]}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The rescue questions as a modal screen. */
export default function StreakRescueDetials({ onClose }: ModalScreenProps) {
  // Both values are read through selectors, so the page redraws if the window's properties or the
  // young learner setting change while it is open.
  const screenProperties = useSelector(getScreenProperties);
  const isYoung = useSelector((state: RootState) => getIsZumaroYoung(state));
  return (
    <StreakRescueDetialsComponent
      screenProperties={screenProperties}
      onClosePressed={onClose}
      isYoung={isYoung}
    />
  );
}

/**
 * The content is at most 640 wide including its padding of 24 on both sides, which leaves up to
 * 592 for the text. The back button keeps a touch area of 48 by 48 around its icon, and the
 * negative margin shifts that area 12 into the padding, so that the icon stands nearer to the
 * text's left edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.appBase },
  content: { alignSelf: 'center', width: '100%', maxWidth: 640, padding: 24, gap: 24 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: -12 },
  entry: { gap: 8 },
});
