import { useCallback, useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { GrowthBookFeatureName } from '../../../config/experiments/GrowthBookFeatureName';
import { useIsGrowthBookFeatureEnabled } from '../../../config/experiments/useIsGrowthBookFeatureEnabled';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getAllTopicProgresses } from '../../../progress/topics/topicProgress';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import { TextLinkButton } from '../../../ui/components/button/TextLinkButton';
import { accessibleName } from '../../../ui/text/accessibleName';
import { grammarModuleToPackUnit } from '../../home/packs/packSelectors';
import { PushedScreenFrame } from '../../../ui/components/scene/PushedScreenFrame';
import { useGoBackInActiveFlowMode } from '../../../game/flow/useGoBackInActiveFlowMode';
import { GrammarModule } from './GrammarModule';
import { getGrammarModulesSortedArray } from '../grammarModuleSelectors';
import type { GrammarModuleProgressRecord } from '../../../content/grammar/grammarModulesWithProgress';
import { GrammarPackHeader } from './GrammarPackHeader';
import { GrammarPackSection } from './GrammarPackSection';

function ModuleDetailsLink({ module }: { readonly module: GrammarModuleProgressRecord }) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  return (
    <View style={{ alignSelf: 'flex-end' }}>
      <TextLinkButton
        screenProperties={screenProperties}
        accessibilityLabel={accessibleName(
          LocalizedKey.learnMore,
          screenProperties.appType,
          module.module.nativeTranslation,
        )}
        testID={`grammar-module-details-link-${module.module.id}`}
        onPress={() => {
          void dispatch(
            withFlowEngine((engine) =>
              engine.showScreenInActiveFlow(
                { type: ScreenType.GrammarModuleDetails, props: {} },
                { moduleId: module.module.id },
              ),
            ),
          );
        }}
      >
        {LocalizedKey.learnMore}
      </TextLinkButton>
    </View>
  );
}

/**
 * The grammar path: every module in path order with its section pairs. With packs on, each
 * module is a pack under its header; the page opens at the asked module, else the active one.
 */
export default function GrammarPathScreen({ screenProps }: ScreenComponentProps) {
  const isPacks = useIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs);
  const screenProperties = useSelector(getScreenProperties);
  const modules = useSelector(getGrammarModulesSortedArray);
  const topics = useSelector(getAllTopicProgresses);
  const asked = typeof screenProps.moduleId === 'string' ? screenProps.moduleId : undefined;
  const target = asked ?? modules.find((module) => module.isActive)?.module.id;
  const scroll = useRef<ScrollView>(null);
  const scrolled = useRef(false);
  const onModuleLayout = useCallback((event: LayoutChangeEvent) => {
    if (scrolled.current) return;
    scrolled.current = true;
    scroll.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false });
  }, []);
  const isTab = screenProps.homeScreenMode === true;
  const goBack = useGoBackInActiveFlowMode();
  const rs = screenProperties.responsiveSize;
  return (
    <PushedScreenFrame
      testID="grammar-path"
      onClose={isTab ? undefined : goBack}
      scrollRef={scroll}
    >
      {modules.map((module, index) => {
        const onLayout = module.module.id === target && index > 0 ? onModuleLayout : undefined;
        if (!isPacks) {
          return (
            <View key={module.module.id} onLayout={onLayout}>
              <GrammarModule
                moduleId={module.module.id}
                isLast={index === modules.length - 1}
                footer={<ModuleDetailsLink module={module} />}
              />
            </View>
          );
        }
        const unit = grammarModuleToPackUnit(module, index, modules.length, topics);
        return (
          <View key={module.module.id} onLayout={onLayout} style={{ gap: rs(16) }}>
            <GrammarPackHeader
              module={module.module}
              completedItems={unit.completedCount ?? 0}
              totalItems={unit.totalCount ?? 0}
              screenProperties={screenProperties}
            />
            <GrammarPackSection
              grammarModule={module}
              moduleIndex={index}
              modulesCount={modules.length}
            />
          </View>
        );
      })}
    </PushedScreenFrame>
  );
}
