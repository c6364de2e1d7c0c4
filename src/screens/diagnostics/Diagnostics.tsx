/*
 * Shows a titled, scrollable list of support facts, one row per entry of `diagnosticsRows`. The
 * row list decides labels and order, while the values come from the store through
 * `getDiagnostics`; each row joins the two by its field name. Closing is optional: the host may
 * pass its own handler, otherwise the screen dispatches the closing of the open modal itself.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { Colors } from '../../ui/colors';
import { CloseButton } from '../../ui/components/iconButton/CloseButton';
import { Label } from '../../ui/Label';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { useCommonStyles } from '../../ui/style/styleHooks';
import { accessibleName } from '../../ui/text/accessibleName';
import { closeModal } from '../../store/actions/inGame/closeModal';
import { diagnosticsRows } from './diagnosticsRows';
import { getDiagnostics } from './diagnosticsSource';

/**
 * `onClose` has no effect unless `closable` is true, since the button is its only caller.
 */
export interface DiagnosticsProps {
  /** Whether the screen offers a close button. */
  readonly closable?: boolean;
  /** What the close button does; by default it closes the open modal. */
  readonly onClose?: () => void;
}

/**
 * Full width combined with a maximum keeps the list a centred column on wide screens and lets it
 * fill narrow ones.
 */
const getStyles = createComputedStyleSelector((record) => ({
  title: {
    marginTop: record.responsiveSize(record.isIphoneX ? 44 : 24),
    marginBottom: record.responsiveSize(16),
    marginHorizontal: record.responsiveSize(64),
  },
  list: {
    paddingHorizontal: record.responsiveSize(24),
    paddingBottom: record.responsiveSize(32),
    width: '100%',
    maxWidth: record.responsiveSize(560),
    alignSelf: 'center',
  },
  row: {
    paddingVertical: record.responsiveSize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.getColorWithOpacity(Colors.white, 20),
  },
  value: { marginTop: record.responsiveSize(2) },
}));

/** The support facts of this install: versions, device and user identifiers. */
export function Diagnostics({ closable = false, onClose }: DiagnosticsProps) {
  const screenProperties = useSelector(getScreenProperties);
  // The comparison goes field by field, so a selector result that is a new object with unchanged
  // values does not redraw the screen.
  const data = useSelector(getDiagnostics, shallowEqual);
  const dispatch = useDispatch<Dispatch>();
  const common = useCommonStyles();
  const styles = getStyles(screenProperties);
  // Used only when no `onClose` is given. `void` drops the dispatch result, so the handler returns
  // nothing to the button.
  const closeOpenModal = useCallback(() => {
    void dispatch(closeModal(false));
  }, [dispatch]);
  const { appType } = screenProperties;
  // Each row is one accessible element whose name joins label and value, so a screen reader
  // announces the pair together instead of as two texts. The label is also the React key and the
  // field forms the test ID, so both must stay unique among the rows. Values are plain strings
  // rather than localization keys, hence `verbatim`.
  return (
    <View style={[localStyles.screen, common.webAppContainer]} testID="diagnostics">
      {closable ? (
        <CloseButton onClose={onClose ?? closeOpenModal} tintColor={Colors.white} />
      ) : null}
      <View accessibilityRole="header" style={styles.title}>
        <Label
          text={LocalizedKey.diagnosticsTitle}
          screenProperties={screenProperties}
          style={[common.header2, common.whiteText, common.textCenterAlign]}
        />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {diagnosticsRows.map(({ label, field }) => (
          <View
            key={label}
            testID={`diagnostics-${field}`}
            accessible
            focusable
            accessibilityLabel={accessibleName(label, appType, data[field])}
            style={styles.row}
          >
            <Label
              text={label}
              screenProperties={screenProperties}
              style={[common.header4, common.whiteSemiTransparentText]}
            />
            <Label
              text={data[field]}
              verbatim
              screenProperties={screenProperties}
              style={[common.body1, common.whiteText, styles.value]}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * These styles do not depend on the screen size, so they are created once. The component above
 * reads them only when it renders, after the module has finished loading.
 */
const localStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBase },
});
