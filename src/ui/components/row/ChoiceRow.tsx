/*
 * Draws one selectable answer with an optional picture, a title, an optional subtitle and a mark
 * at the end. It holds no selection state: a press only calls the callback, and the row changes
 * when the parent passes a new selected value. The kind sets both the shape of the mark and the
 * role announced to assistive technology, while the whole row is a single control with one
 * combined name.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ImageKeyAsset } from '../../../assets/assetRecords';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../colors';
import { Touchable } from '../button/Touchable';
import { PilvoImage } from '../image/PilvoImage';
import { Label } from '../../Label';
import { getCommonStyles } from '../../style/commonStyles';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { labelText } from '../../text/labelText';

export interface ChoiceRowProps {
  readonly title: string;
  /** A plain text shown as it is. */
  readonly verbatim?: boolean;
  /**
   * Resolved as a normal label text even when the title is verbatim; an empty string counts as
   * absent.
   */
  readonly subtitle?: string;
  readonly asset?: ImageKeyAsset;
  readonly selected: boolean;
  /**
   * Affects only the role and the mark. Keeping a single radio row selected in a group is up to
   * the parent.
   */
  readonly kind: 'radio' | 'checkbox';
  readonly onPress: () => void;
  readonly testID?: string;
}

/** One offered answer of an intro step: the whole row is the control. */
export function ChoiceRow({
  title,
  verbatim = false,
  subtitle,
  asset,
  selected,
  kind,
  onPress,
  testID,
}: ChoiceRowProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const styles = getStyles(screenProperties);
  // The spoken name uses resolved texts, as the labels show them. Empty parts are dropped before
  // joining, so "Spanish" with "Beginner" gives "Spanish, Beginner", and a title alone gets no
  // trailing comma.
  const name = [
    labelText(title, screenProperties.appType, verbatim),
    subtitle ? labelText(subtitle, screenProperties.appType, false) : '',
  ]
    .filter(Boolean)
    .join(', ');
  // The mark is a bare view without text, so the role and checked state set here are what tell a
  // screen reader about the selection.
  return (
    <Touchable
      screenProperties={screenProperties}
      buttonName={null}
      bouncy={false}
      onPress={onPress}
      testID={testID}
      accessibilityRole={kind}
      accessibilityChecked={selected}
      accessibilityLabel={name}
      style={[styles.row, selected ? styles.selected : null]}
    >
      {asset ? <PilvoImage asset={asset} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <Label
          screenProperties={screenProperties}
          text={title}
          verbatim={verbatim}
          maxNumberOfLines={2}
          style={[common.header3, common.whiteText]}
        />
        {subtitle ? (
          <Label
            screenProperties={screenProperties}
            text={subtitle}
            style={[common.body2, common.whiteSemiTransparentText]}
          />
        ) : null}
      </View>
      <View
        style={[kind === 'radio' ? styles.radio : styles.box, selected ? styles.markOn : null]}
      />
    </Touchable>
  );
}

/**
 * Defined below the component that uses it, which works because the component reads it only when
 * rendering, after the module has finished loading.
 */
const getStyles = createComputedStyleSelector((screenProperties) => {
  const rs = screenProperties.responsiveSize;
  // The row has a transparent border of the same width as the selected one, so selecting changes
  // only the colour and the content does not shift. The radio mark is a circle because its radius
  // of 11 is half of 22; the box uses 6 for softened corners. Both are outlines until markOn fills
  // them white.
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: rs(12),
      minHeight: rs(60),
      paddingHorizontal: rs(16),
      paddingVertical: rs(10),
      borderRadius: rs(16),
      backgroundColor: Colors.getColorWithOpacity(Colors.white, 10),
      borderWidth: rs(2),
      borderColor: 'transparent',
    },
    selected: { borderColor: Colors.white },
    icon: { width: rs(36), height: rs(36) },
    texts: { flex: 1, gap: rs(2) },
    radio: {
      width: rs(22),
      height: rs(22),
      borderRadius: rs(11),
      borderWidth: rs(2),
      borderColor: Colors.white,
    },
    box: {
      width: rs(22),
      height: rs(22),
      borderRadius: rs(6),
      borderWidth: rs(2),
      borderColor: Colors.white,
    },
    markOn: { backgroundColor: Colors.white },
  });
});
