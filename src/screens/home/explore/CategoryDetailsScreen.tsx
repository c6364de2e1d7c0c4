import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { getCategory } from '../../../content/models/category/categorySelectors';
import { getAllUnitsMap } from '../../../content/models/unit/unitSelectors';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { GroupHeading, PushedScreenFrame } from '../../../ui/components/scene/PushedScreenFrame';
import { useGoBackInActiveFlowMode } from '../../../game/flow/useGoBackInActiveFlowMode';
import { TopicListRow } from '../topic/TopicListRow';
import { onTopicCardPress } from '../topicCardPress';

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  unit: { gap: rs(4), marginTop: rs(8) },
}));

function CategoryTopicRow({
  topicId,
  unitId,
  categoryId,
}: {
  readonly topicId: string;
  readonly unitId?: string;
  readonly categoryId: string;
}) {
  const dispatch = useDispatch<Dispatch>();
  const open = useCallback(() => {
    void dispatch(onTopicCardPress(topicId, unitId, categoryId));
  }, [dispatch, topicId, unitId, categoryId]);
  return (
    <TopicListRow
      topicId={topicId}
      onPress={open}
      displayProgress
      testID={`category-topic-${topicId}`}
    />
  );
}

/** A category: its name and description, then its units with their topics. */
export default function CategoryDetailsScreen({ screenProps }: ScreenComponentProps) {
  const categoryId = typeof screenProps.categoryId === 'string' ? screenProps.categoryId : '';
  const screenProperties = useSelector(getScreenProperties);
  const goBack = useGoBackInActiveFlowMode();
  const category = useSelector((state: RootState) => getCategory(state, categoryId));
  const units = useSelector(getAllUnitsMap);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const categoryUnits = category.unitIds.flatMap((id) =>
    Object.hasOwn(units, id) && units[id] ? [units[id]] : [],
  );
  const inUnits = new Set(categoryUnits.flatMap((unit) => unit.topicIds));
  const loose = category.topicIds.filter((topicId) => !inUnits.has(topicId));
  return (
    <PushedScreenFrame testID="category-details" onClose={goBack}>
      <View accessibilityRole="header">
        <Label
          screenProperties={screenProperties}
          text={category.nativeTranslation}
          verbatim
          style={[common.header1, common.whiteText]}
        />
      </View>
      {category.nativeDescription ? (
        <Label
          screenProperties={screenProperties}
          text={category.nativeDescription}
          verbatim
          style={[common.body1, common.whiteSemiTransparentText]}
        />
      ) : null}
      {categoryUnits.map((unit) => (
        <View key={unit.id} style={styles.unit}>
          <GroupHeading text={unit.nativeTranslation} />
          {unit.topicIds.map((topicId) => (
            <CategoryTopicRow
              key={topicId}
              topicId={topicId}
              unitId={unit.id}
              categoryId={categoryId}
            />
          ))}
        </View>
      ))}
      {loose.map((topicId) => (
        <CategoryTopicRow key={topicId} topicId={topicId} categoryId={categoryId} />
      ))}
    </PushedScreenFrame>
  );
}
