/*
 * Shows a modal page about learned-word milestones: the current stage, the way to the next one, a
 * share button and a card for each milestone row. One selector, getMilestoneOverview, supplies the
 * counts, limits and rows, so the parts of the page describe the same store state. The page itself
 * calculates no progress; it passes the limits to MilestoneProgressWidget and each row to
 * MilestoneCard. Titles and colours come from LearnedWordsMilestone, and closing is left to the
 * onClose callback.
 */
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LearnedWordsMilestone } from './LearnedWordsMilestone';
import { Language } from '../../config/languages/Language';
import { getLanguageFromIso } from '../../config/languages/languageLookup';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { formatString, keyArgument, LocalizedKey } from '../../localization/LocalizedKey';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { shareFromScreen } from '../../store/shareSlots';
import type { Dispatch } from '../../store/storeTypes';
import { Colors } from '../../ui/colors';
import { Tag } from '../../ui/components/badges/Tag';
import { ShareButton } from '../../ui/components/iconButton/ShareButton';
import { Label } from '../../ui/Label';
import { ModalCloseButton } from '../between/ModalCloseButton';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { MilestoneProgressWidget } from './MilestoneProgressWidget';
import type { ModalScreenProps } from '../../types/app/ModalScreenProps';
import {
  getMilestoneOverview,
  type MilestoneRow,
} from '../../challenges/milestones/milestoneOverview';

/**
 * The content column fills narrow screens and stops growing at 640, where it stays centred. That
 * width and the outer padding are fixed numbers, unlike the gaps and corners that go through the
 * responsive size. The card style sets only the width of the left border, since its colour depends
 * on the milestone.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  root: { flex: 1, backgroundColor: Colors.appBase },
  content: { alignSelf: 'center', width: '100%', maxWidth: 640, padding: 24, gap: rs(16) },
  count: { flexDirection: 'row', alignItems: 'baseline', gap: rs(8), flexWrap: 'wrap' },
  card: {
    backgroundColor: Colors.secondaryNormal,
    borderRadius: rs(16),
    borderLeftWidth: rs(6),
    padding: rs(16),
    gap: rs(8),
  },
  stage: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  share: { alignSelf: 'flex-start' },
}));

/**
 * One milestone with its stages listed beneath. A reached stage gets bright text and a tag; the
 * others are dimmed and have no tag, so the difference does not rest on colour alone. The stage
 * value serves as the key and must be unique within a row.
 */
function MilestoneCard({ row }: { readonly row: MilestoneRow }) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // The palette goes by the position in the list of milestones: the first three get purple, blue
  // and green, and later ones fall back to yellow. Reordering that list would therefore recolour
  // these cards.
  const palette = LearnedWordsMilestone.getColorPaletteForMilestone(row.milestone);
  return (
    <View
      style={[styles.card, { borderLeftColor: palette.primary }]}
      testID={`milestone-${row.milestone}`}
    >
      <View accessibilityRole="header">
        <Label
          screenProperties={screenProperties}
          text={LearnedWordsMilestone.getTitleForMilestone(row.milestone) ?? row.milestone}
          style={[common.header3, common.whiteText]}
        />
      </View>
      {row.stages.map(({ stage, limit, reached }) => (
        <View key={stage} style={styles.stage}>
          <Label
            screenProperties={screenProperties}
            text={formatString(LocalizedKey.milestoneOverviewStageLimit, stage, limit)}
            style={[common.body1, reached ? common.whiteText : common.whiteSemiTransparentText]}
          />
          {reached ? <Tag title={LocalizedKey.milestoneOverviewReached} /> : null}
        </View>
      ))}
    </View>
  );
}

/** The learned-word milestones of the learning language: where the learner stands, what is next. */
export default function LanguageMilestoneOverview({ onClose }: ModalScreenProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  // When isComplete is set, both the progress widget and the words-to-go line are left out, since
  // there is no next limit to show. The current stage, the share button and the cards remain.
  const overview = useSelector(getMilestoneOverview);
  const language = useSelector(getLearningLanguage);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // The learning language is stored as a code, so it is looked up first and then turned into a
  // name for the reader. The same name goes into the widget's goal text and into the share.
  const languageName = Language.localizedNameFor(getLanguageFromIso(language));
  // A milestone may have no title. The headline then uses the raw milestone value, just as
  // MilestoneCard does, while an existing title is wrapped by keyArgument before it enters the
  // formatted text.
  const currentTitle = LearnedWordsMilestone.getTitleForMilestone(overview.current.milestone);
  return (
    <View style={styles.root} testID="language-milestone-overview">
      <ScrollView contentContainerStyle={styles.content}>
        <ModalCloseButton onClose={onClose} />
        <View accessibilityRole="header">
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.languageProgressMilestoneExplainerTitle}
            style={[common.header1, common.whiteText]}
          />
        </View>
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.milestonesOverviewBannerBody}
          style={[common.body1, common.whiteSemiTransparentText]}
        />
        <View style={styles.count} testID="milestone-current">
          <Label
            screenProperties={screenProperties}
            text={formatString(
              LocalizedKey.milestoneOverviewCurrent,
              currentTitle ? keyArgument(currentTitle) : overview.current.milestone,
              overview.current.stage,
            )}
            style={[common.header2, common.whiteText]}
          />
          <Label
            screenProperties={screenProperties}
            text={formatString(LocalizedKey.languageProgressMilestoneSubtitle, overview.learned)}
            style={[common.body1, common.whiteSemiTransparentText]}
          />
        </View>
        {overview.isComplete ? null : (
          <>
            <MilestoneProgressWidget
              screenProperties={screenProperties}
              collectedTerms={overview.learned}
              milestoneLowLimit={overview.lowLimit}
              milestoneHighLimit={overview.highLimit}
              languageName={languageName}
            />
            <Label
              screenProperties={screenProperties}
              text={formatString(LocalizedKey.milestoneOverviewWordsToGo, overview.wordsToGo)}
              style={[common.body1, common.whiteText]}
            />
          </>
        )}
        <ShareButton
          title={LocalizedKey.languageProgressShare}
          onPress={() => {
            // The language name goes along as a further argument here; the challenge celebration
            // shares with its slot name alone.
            shareFromScreen(dispatch, 'languageMilestoneProgress', languageName);
          }}
          style={styles.share}
        />
        {overview.rows.map((row) => (
          <MilestoneCard key={row.milestone} row={row} />
        ))}
      </ScrollView>
    </View>
  );
}
