/*
 * Draws a titled list of icon and text rows, taking its content from props and only the screen
 * properties from the store.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { Asset } from '../../assets/asset';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../ui/colors';
import { PilvoImage } from '../../ui/components/image/PilvoImage';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';

/**
 * The asset is already resolved and the text is ready to show; the section looks up neither.
 */
export interface ListItem {
  readonly asset: Asset;
  readonly text: string;
}

/**
 * The divider is a style of its own, so that it can be left off the last row.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  section: { gap: rs(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: rs(12), paddingVertical: rs(12) },
  divided: { borderBottomWidth: 1, borderBottomColor: Colors.purple300 },
  icon: { width: rs(24), height: rs(24) },
  text: { flex: 1 },
}));

/** A heading over rows of icon and text, a thin line between rows. */
export function ListItemSection({
  title,
  listItems,
}: {
  readonly title: string;
  /**
   * Texts may repeat, because the row key joins the index to the text. A line is drawn below a row
   * only while its index is under length - 1: with three items, rows 0 and 1 get one and row 2
   * does not. An empty list leaves just the heading.
   */
  readonly listItems: readonly ListItem[];
}) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <View style={styles.section}>
      <Label
        screenProperties={screenProperties}
        text={title}
        style={[common.header2, common.whiteText]}
      />
      <View>
        {listItems.map((item, index) => (
          <View
            key={`${String(index)}-${item.text}`}
            style={[styles.row, index < listItems.length - 1 ? styles.divided : null]}
            testID="list-item-row"
          >
            <PilvoImage asset={item.asset} style={styles.icon} />
            <Label
              screenProperties={screenProperties}
              text={item.text}
              style={[common.body1, common.whiteSemiTransparentText, styles.text]}
            />
          </View>
        ))}
      </View>
    </View>
  );
}
