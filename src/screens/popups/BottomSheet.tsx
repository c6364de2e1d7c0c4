/*
 * Turns the `inGame.bottomSheet` record of the store into a modal dialog over a dimmed backdrop.
 * The outer component reads the record and converts its options and info into plain view props;
 * the inner one owns the hooks, the layout and the dispatching. Both ways out shown here, a choice
 * and a tap on the backdrop, go through `hideBottomSheet`, so the store alone decides whether the
 * sheet is drawn.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { hideBottomSheet } from '../../store/actions';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { Colors } from '../../ui/colors';
import { Touchable } from '../../ui/components/button/Touchable';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { labelText } from '../../ui/text/labelText';
import {
  type BottomSheetOption,
  bottomSheetHeading,
  bottomSheetOptions,
} from './bottomSheetOptions';
import { useDialogFocus } from '../../ui/hooks/useDialogFocus';

const stateToBottomSheet = (state: RootState) => state.inGame.bottomSheet;

/**
 * The sheet of choices at the bottom of the screen, over everything else. A choice closes it
 * and then runs; a closable sheet also closes by a tap beside it (Escape and the back button
 * close it through the overlay's handlers).
 */
export function BottomSheet() {
  const sheet = useSelector(stateToBottomSheet);
  // While hidden, the inner view is not mounted at all, so its focus hook and selectors do no work
  // and the overlay gains no element.
  if (!sheet.isVisible) return null;
  return (
    <BottomSheetView
      options={bottomSheetOptions(sheet.options)}
      heading={bottomSheetHeading(sheet.info)}
      closable={sheet.closable}
      largeRows={sheet.largeRows}
    />
  );
}

interface BottomSheetViewProps {
  /**
   * `id` serves as the React key and as part of the test ID, so it has to be unique within one
   * sheet.
   */
  readonly options: readonly BottomSheetOption[];
  /**
   * An empty string means no heading: the heading view is left out and the dialog gets no
   * `aria-label`.
   */
  readonly heading: string;
  /**
   * When false, the backdrop is still drawn but has no press handler.
   */
  readonly closable: boolean;
  /**
   * Raises the minimum row height from `rs(48)` to `rs(72)` and the text from `body1` to
   * `header3`.
   */
  readonly largeRows: boolean;
}

function BottomSheetView({ options, heading, closable, largeRows }: BottomSheetViewProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const layout = getStyles(screenProperties);
  const focusRef = useDialogFocus<View>();
  // The sheet closes first: a choice may open the next sheet in its place.
  const choose = (option: BottomSheetOption) => {
    dispatch(hideBottomSheet());
    const selected = option.onSelected;
    // `onSelected` is itself an action to dispatch, not a callback. An option without one just
    // closes the sheet.
    if (selected !== undefined) void dispatch(selected);
  };
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="bottom-sheet-layer">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={closable ? () => dispatch(hideBottomSheet()) : undefined}
        accessible={false}
        focusable={false}
        testID="bottom-sheet-backdrop"
      />
      <View
        ref={focusRef}
        role="dialog"
        aria-modal
        aria-label={
          heading === '' ? undefined : labelText(heading, screenProperties.appType, false)
        }
        tabIndex={-1}
        style={[layout.sheet, styles.sheet]}
        testID="bottom-sheet"
      >
        <ScrollView contentContainerStyle={layout.content}>
          {heading === '' ? null : (
            <View role="heading" aria-level={2}>
              <Label
                screenProperties={screenProperties}
                text={heading}
                style={[common.body1, common.whiteText]}
                testID="bottom-sheet-heading"
              />
            </View>
          )}
          {options.map((option) => (
            <Touchable
              key={option.id}
              onPress={() => {
                choose(option);
              }}
              buttonName={null}
              accessibilityRole="button"
              accessibilityLabel={labelText(option.title, screenProperties.appType, false)}
              style={[layout.row, largeRows ? layout.largeRow : null]}
              testID={`bottom-sheet-option-${option.id}`}
            >
              <Label
                screenProperties={screenProperties}
                text={option.title}
                style={[largeRows ? common.header3 : common.body1, common.whiteText]}
              />
            </Touchable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The height limit follows the window: at a height of 844 the sheet stops growing at 675.2 and its
 * options scroll inside it. `largeRow` holds just the height, since it is laid over `row` in the
 * style array and keeps the rest.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs, windowHeight }) => ({
  sheet: {
    width: '100%',
    maxWidth: rs(640),
    maxHeight: windowHeight * 0.8,
    borderTopLeftRadius: rs(24),
    borderTopRightRadius: rs(24),
  },
  content: { padding: rs(16), paddingBottom: rs(32), gap: rs(8) },
  row: {
    minHeight: rs(48),
    justifyContent: 'center',
    paddingHorizontal: rs(16),
    borderRadius: rs(12),
    backgroundColor: Colors.purple400,
  },
  largeRow: { minHeight: rs(72) },
}));

/**
 * These styles need no screen sizes, so they are built once. `flex-end` puts the sheet at the
 * bottom edge, and `center` matters once the window is wider than the sheet's maximum width.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', alignItems: 'center', zIndex: 200 },
  backdrop: { backgroundColor: Colors.getColorWithOpacity(Colors.black, 50) },
  // The sheet takes the focus only when it has no control; it draws no ring of its own.
  sheet: { backgroundColor: Colors.appBase, outlineWidth: 0, outlineStyle: 'solid' },
});
