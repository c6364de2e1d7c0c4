import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';

/** A small pill naming the kind of item it stands on. */
export function GrammarPathBadge({ labelText }: { readonly labelText: string }) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  return (
    <View
      style={[
        styles.pill,
        {
          minWidth: rs(78),
          paddingHorizontal: rs(10),
          paddingVertical: rs(2),
          borderRadius: rs(12),
        },
      ]}
    >
      <Label
        screenProperties={screenProperties}
        text={labelText}
        style={[common.body2, common.whiteText, common.textCenterAlign]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    backgroundColor: Colors.getColorWithOpacity(Colors.white, 15),
  },
});
