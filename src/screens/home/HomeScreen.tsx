/*
 * Draws the home tab as one flat list whose rows are plain indexes. The selector builds two groups
 * of sections from the store, and the layout helpers translate an index into a section, a height
 * and an offset. Rendering and layout therefore have to work from the same sections and the same
 * scale, or rows would be drawn where the list doesn't expect them.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../ui/colors';
import {
  getItemLayout,
  getSectionByIndex,
  getSectionHeight,
  HomeScreenGroupType,
  HomeScreenSection,
  type HomeSectionList,
} from './homeLayout';
import { HomeScreenSectionRouter } from './sections/HomeSections';
import {
  getOfferedBramwickStories,
  getOfferedTivoroStories,
} from './sections/storySectionSelectors';
import { getTabScreenTopInset } from '../../ui/style/tabScreenInset';

const S = HomeScreenSection;

/**
 * This group is the same for every learner, so it is built once and shared; freezing keeps a
 * consumer from altering it for later renders.
 */
const mainGroup = Object.freeze({
  type: HomeScreenGroupType.Main,
  data: Object.freeze([
    S.Greeting,
    S.ContinueLearning,
    S.InProgress,
    S.NewAndFeatured,
    S.B2BTopics,
  ]),
});

// The story sections stand in the list only while their brand offers a story.
const getHomeSections = createSelector(
  [
    (state: RootState) => getOfferedTivoroStories(state).length > 0,
    (state: RootState) => getOfferedBramwickStories(state).length > 0,
  ],
  (tivoro, bramwick): HomeSectionList => [
    mainGroup,
    Object.freeze({
      type: HomeScreenGroupType.Suggestions,
      data: Object.freeze([
        ...(tivoro ? [S.Tivoro] : []),
        ...(bramwick ? [S.Bramwick] : []),
        S.SkillLevelSuggetions,
      ]),
    }),
  ],
);

/**
 * Four rows come on top of the sections of both groups. With five main sections and one to three
 * suggestions the list has 10 to 12 rows.
 */
const rowCount = (sections: HomeSectionList): number =>
  sections[0].data.length + sections[1].data.length + 4;

/** The home list: two groups of fixed-height sections, laid out without measuring. */
export function HomeScreen() {
  const screenProperties = useSelector(getScreenProperties);
  const homeSections = useSelector(getHomeSections);
  const scale = screenProperties.responsiveSize;
  // The data array is kept until the sections change; a new array on every render would make the
  // list treat its data as changed.
  const rows = useMemo(
    () => Array.from({ length: rowCount(homeSections) }, (_, index) => index),
    [homeSections],
  );
  const renderItem = useCallback(
    ({ item: index }: ListRenderItemInfo<number>) => {
      // The index counts across both groups and the extra rows, so not every index leads to a
      // section.
      const section = getSectionByIndex(homeSections, index);
      // An index without a section still takes up room. Its blank view gets the height from the
      // layout helper, so the rows below stay at the offsets computed for them.
      if (section === S.NonExisting) {
        return <View style={{ height: getSectionHeight(homeSections, index, scale) }} />;
      }
      return <HomeScreenSectionRouter section={section} screenProperties={screenProperties} />;
    },
    [homeSections, scale, screenProperties],
  );
  // The list asks here for a row's size and offset and never measures it, so a section drawn at
  // another height than the helper gives would shift everything after it. The data argument is
  // unused because the sections hold all that is needed.
  const layout = useCallback(
    (_data: ArrayLike<number> | null | undefined, index: number) =>
      getItemLayout(homeSections, index, scale),
    [homeSections, scale],
  );
  return (
    <FlatList
      testID="home-screen"
      style={{ flex: 1, backgroundColor: Colors.appBase }}
      contentContainerStyle={{
        width: '100%',
        maxWidth: Math.min(screenProperties.windowWidth, 1024),
        alignSelf: 'center',
        paddingTop: getTabScreenTopInset(screenProperties),
      }}
      data={rows}
      keyExtractor={String}
      renderItem={renderItem}
      getItemLayout={layout}
    />
  );
}
