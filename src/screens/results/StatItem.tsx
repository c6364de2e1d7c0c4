import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { Divider } from '../../ui/components/row/Divider';

/** One statistic of a result screen: its title at the left, its value at the right. */
export function StatItem({
  title,
  value,
  hideBorder = false,
}: {
  readonly title: string;
  readonly value: string;
  readonly hideBorder?: boolean;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <View testID="stat-item">
      <View style={styles.row}>
        <Label
          screenProperties={screenProperties}
          text={title}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[common.header3, common.whiteText, styles.title]}
        />
        <Label
          screenProperties={screenProperties}
          text={value}
          style={[common.body1, common.whiteText]}
        />
      </View>
      {hideBorder ? null : <Divider />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  title: { width: 200 },
});
