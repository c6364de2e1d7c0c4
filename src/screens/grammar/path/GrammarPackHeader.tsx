import { StyleSheet, View } from 'react-native';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import type { GrammarModuleStaticData } from '../../../content/grammar/grammarStaticDataTypes';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Colors } from '../../../ui/colors';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { labelText } from '../../../ui/text/labelText';

/** A grammar pack's title, its course and how many of its items are done. */
export function GrammarPackHeader({
  module,
  completedItems,
  totalItems,
  screenProperties,
  description,
}: {
  readonly module: GrammarModuleStaticData;
  readonly completedItems: number;
  readonly totalItems: number;
  readonly screenProperties: ScreenProperties;
  readonly description?: string;
}) {
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  const course = labelText(LocalizedKey.grammarPathTitle, screenProperties.appType, false);
  const badge = [styles.badge, { gap: rs(6), paddingHorizontal: rs(10), borderRadius: rs(16) }];
  return (
    <View style={{ gap: rs(12) }} testID={`grammar-pack-header-${module.id}`}>
      <View accessibilityRole="header">
        <Label
          screenProperties={screenProperties}
          text={module.nativeTranslation}
          verbatim
          style={[common.header1, common.whiteText]}
        />
      </View>
      <Label
        screenProperties={screenProperties}
        text={description === undefined ? course : `${course} (${description})`}
        verbatim
        style={[common.body1, common.whiteText]}
      />
      <View style={[styles.row, { gap: rs(8) }]}>
        <View style={[badge, { paddingVertical: rs(4) }]}>
          <PilvoImage
            asset={Asset.getAssetFromAssetsKey(AssetsKey.iconProgressStarLarge)}
            style={{ width: rs(24), height: rs(24) }}
          />
          <Label
            screenProperties={screenProperties}
            text={`${String(completedItems)}/${String(totalItems)}`}
            verbatim
            style={[common.body2, common.whiteText]}
          />
        </View>
        <View style={[badge, { paddingVertical: rs(6) }]}>
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.languageSelectionSkillLevelBeginner}
            style={[common.body2, common.whiteText]}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.getColorWithOpacity(Colors.white, 15),
  },
});
