/*
 * Draws the scrolling challenge list shared by the tab and the full lists. Callers prepare the
 * sections and decide what a press does; this code turns them into headings, cards and an optional
 * featured card, and reports the pressed record through onChallengePress. The one action it
 * dispatches itself is in ViewAll, which opens a section's full list as a modal.
 */
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ChallengeRecord } from '../../challenges/challengeRecords';
import { LocalizedKey } from '../../localization/LocalizedKey';
import type { Dispatch } from '../../store/storeTypes';
import { Colors } from '../../ui/colors';
import { Button } from '../../ui/components/button/Button';
import { SizeVariants } from '../../ui/components/button/SizeVariants';
import { Label } from '../../ui/Label';
import type { ScreenProperties } from '../../ui/screenProperties';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { getTabScreenTopInset } from '../../ui/style/tabScreenInset';
import { showModal } from '../../store/actions/inGame/showModal';
import { ChallengeCard, ChallengesFeatured } from './ChallengeCard';
import { ViewAllState, type ChallengeListSection } from './challengeListSections';
import type { ReactNode } from 'react';

/**
 * The column fills narrow windows and stops growing at 640: a window 400 wide gives 400, one 1024
 * wide gives 640, centred.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs, windowWidth }) => ({
  screen: { flex: 1, backgroundColor: Colors.appBase },
  content: {
    width: '100%',
    maxWidth: Math.min(windowWidth, 640),
    alignSelf: 'center',
    paddingHorizontal: rs(16),
    paddingBottom: rs(40),
    gap: rs(24),
  },
  section: { gap: rs(16) },
  sectionHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cards: { gap: rs(16) },
}));

export interface ChallengesListProps {
  /**
   * Drawn in the order given. A section with empty data can still get its heading, since the
   * heading does not depend on the cards.
   */
  readonly sections: readonly ChallengeListSection[];
  readonly screenProperties: ScreenProperties;
  readonly title: LocalizedKey;
  readonly onChallengePress: (challenge: ChallengeRecord) => void;
  readonly highlightedChallenge?: ChallengeRecord | undefined;
  /** Drawn above the title: a back control in the full lists. */
  readonly header?: ReactNode;
  readonly testID?: string;
}

/**
 * Draws a section's button according to viewAllState: nothing when Hidden, a button that cannot be
 * pressed when Disabled, and otherwise a working one, provided the section names a viewAllScreen.
 */
function ViewAll({
  section,
  screenProperties,
}: {
  readonly section: ChallengeListSection;
  readonly screenProperties: ScreenProperties;
}) {
  const dispatch = useDispatch<Dispatch>();
  if (section.viewAllState === ViewAllState.Hidden) return null;
  const screen = section.viewAllScreen;
  return (
    <Button
      screenProperties={screenProperties}
      size={SizeVariants.Small}
      fullWidth={false}
      variant="empty"
      disabled={section.viewAllState === ViewAllState.Disabled || screen === undefined}
      onPress={() => {
        // The button is already disabled without a screen; the check also narrows the type so that
        // screen.type can be read.
        if (screen) dispatch(showModal({ screen: { type: screen.type, props: {} } }));
      }}
    >
      {LocalizedKey.challengesOverviewButton}
    </Button>
  );
}

/** A title, the highlighted challenge apart, then each section's heading and its cards. */
export function ChallengesList({
  sections,
  screenProperties,
  title,
  onChallengePress,
  highlightedChallenge,
  header,
  testID,
}: ChallengesListProps) {
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  // The heading row is left out when a section has neither a title nor a button, since an empty
  // row would still add the section's gap above the cards. The section key falls back to the
  // position when index is not set, so sections without an index are told apart by their order.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: getTabScreenTopInset(screenProperties) + rs(16) },
      ]}
      testID={testID}
    >
      {header}
      <Label
        screenProperties={screenProperties}
        text={title}
        style={[common.header1, common.whiteText]}
      />
      {highlightedChallenge ? (
        <ChallengesFeatured
          featuredChallenge={highlightedChallenge}
          screenProperties={screenProperties}
          onPress={() => {
            // The featured card ends in the same callback as the ordinary cards, so the caller
            // sees just the record and not where it was pressed.
            onChallengePress(highlightedChallenge);
          }}
        />
      ) : null}
      {sections.map((section, sectionIndex) => (
        <View
          key={section.index ?? sectionIndex}
          style={styles.section}
          testID={`challenge-section-${String(section.index ?? sectionIndex)}`}
        >
          {section.title !== undefined || section.viewAllState !== ViewAllState.Hidden ? (
            <View style={styles.sectionHeading}>
              {section.title !== undefined ? (
                <Label
                  screenProperties={screenProperties}
                  text={section.title}
                  style={[common.header3, common.whiteText]}
                />
              ) : null}
              <ViewAll section={section} screenProperties={screenProperties} />
            </View>
          ) : null}
          <View style={styles.cards}>
            {section.data.map((challenge, index) => (
              <ChallengeCard
                key={challenge.staticData.challengeName}
                challenge={challenge}
                index={index}
                shouldAnimateAppereance
                testID={`challenge-card-${challenge.staticData.challengeName}`}
                onPress={() => {
                  // Names serve as the card keys, so a section must not hold the same challenge
                  // twice. The same one may still occur in two sections, since keys have to be
                  // unique among siblings only.
                  onChallengePress(challenge);
                }}
              />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
