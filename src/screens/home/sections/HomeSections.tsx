/*
 * Maps the section names of the home list to the components that draw them. The router is given a
 * name, looks up its component and wraps it in a box of the height that the home layout assigns to
 * that name. The topic sections here each select their own ids from the store and hand them to the
 * shared topic layout, so the router passes no data down to them.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { HomeScreenSection, getSectionHeightBySection } from '../homeLayout';
import {
  getB2BTopicIds,
  getContinueLearningPlacement,
  getContinueLearningTopicIds,
  getInProgressTopicIds,
  getNewAndFeaturedTopicIds,
} from '../homeSectionTopics';
import { getGreetingText } from './homeGreeting';
import { HomeScreenTopicSectionLayout } from './HomeScreenTopicSectionLayout';
import { SkillLevelSection } from './SkillLevelSection';
import { BramwickSection, TivoroSection } from './StorySection';

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  greeting: { paddingHorizontal: rs(16), marginTop: rs(24), marginBottom: rs(24) },
}));

/**
 * The greeting is worked out during rendering from the current time, so it changes from one part
 * of the day to the next only when this component renders again.
 */
export function GreetingSection() {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <View style={getStyles(screenProperties).greeting} accessibilityRole="header">
      <Label
        screenProperties={screenProperties}
        text={getGreetingText()}
        numberOfLines={1}
        style={[common.header2, common.whiteText]}
      />
    </View>
  );
}

/**
 * Passes the unit and category of the placement along with the ids, so that a pressed card opens
 * its topic in that place in the content.
 */
function ContinueSection() {
  const ids = useSelector(getContinueLearningTopicIds);
  const placement = useSelector(getContinueLearningPlacement);
  return (
    <HomeScreenTopicSectionLayout
      sectionTitle={LocalizedKey.sessionEndKeepGoingContinueTopicCta_1}
      sectionId={HomeScreenSection.ContinueLearning}
      topicIds={ids}
      unitId={placement.unitId}
      categoryId={placement.categoryId}
    />
  );
}

/**
 * No unit or category is given here, so a press carries only the topic id, with null as its
 * category.
 */
function InProgressSection() {
  const ids = useSelector(getInProgressTopicIds);
  return (
    <HomeScreenTopicSectionLayout
      sectionTitle={LocalizedKey.homepageInProgressSection}
      sectionId={HomeScreenSection.InProgress}
      topicIds={ids}
    />
  );
}

export function NewAndFeaturedSection() {
  const ids = useSelector(getNewAndFeaturedTopicIds);
  return (
    <HomeScreenTopicSectionLayout
      sectionTitle={LocalizedKey.newTopicsCategoryTitle}
      sectionId={HomeScreenSection.NewAndFeatured}
      topicIds={ids}
    />
  );
}

export function B2BTopicsSection() {
  const ids = useSelector(getB2BTopicIds);
  return (
    <HomeScreenTopicSectionLayout
      sectionTitle=""
      sectionId={HomeScreenSection.B2BTopics}
      topicIds={ids}
      showSkillLevel={false}
    />
  );
}

/**
 * Partial because a section may exist without a component; the router handles that case. A new
 * section needs an entry here as well as a height in the home layout.
 */
const sectionComponents: Partial<Record<HomeScreenSection, () => React.ReactElement | null>> = {
  [HomeScreenSection.Greeting]: GreetingSection,
  [HomeScreenSection.ContinueLearning]: ContinueSection,
  [HomeScreenSection.InProgress]: InProgressSection,
  [HomeScreenSection.NewAndFeatured]: NewAndFeaturedSection,
  [HomeScreenSection.B2BTopics]: B2BTopicsSection,
  [HomeScreenSection.SkillLevelSuggetions]: SkillLevelSection,
  [HomeScreenSection.Tivoro]: TivoroSection,
  [HomeScreenSection.Bramwick]: BramwickSection,
};

/** One row of the home list: its section's component within the section's fixed height. */
export function HomeScreenSectionRouter({
  section,
  screenProperties,
}: {
  readonly section: string;
  readonly screenProperties: ScreenProperties;
}) {
  // The name arrives as a plain string, so the table is widened to string keys, and the lookup may
  // give undefined.
  const Section = (sectionComponents as Readonly<Record<string, () => React.ReactElement | null>>)[
    section
  ];
  // The height depends on the section name and not on what is drawn: a component that returns null
  // still leaves its box at full height, and content taller than the box is clipped.
  const height = getSectionHeightBySection(section, screenProperties.responsiveSize);
  // A section without a component keeps its place as an empty box, so the rows below stay at their
  // expected offsets; with a height of 0 nothing is drawn.
  if (!Section) return height > 0 ? <View style={{ height }} /> : null;
  return (
    <View style={{ height, overflow: 'hidden' }}>
      <Section />
    </View>
  );
}
