import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getIsWebApp } from '../../config/appSelectors';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { openDebugMenuSheet } from './debugMenuSheet';

export const DEBUG_MENU_TEST_ID = 'DebugMenu';
const WEB_STRIP_WIDTH = 120;

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  phoneStrip: { left: 0, right: 0, marginHorizontal: 'auto', height: rs(30) },
  webStrip: { left: rs(200), width: WEB_STRIP_WIDTH, height: rs(30) },
}));

// Testers tap it to open the debug menu; it has no name of its own for assistive technology,
// as release builds do not carry it.
export function DebugMenuStrip() {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const isWebApp = useSelector((state: RootState) => getIsWebApp(state));
  const layout = getStyles(screenProperties);
  const open = () => {
    dispatch(openDebugMenuSheet());
  };
  if (isWebApp) {
    return (
      <Pressable
        style={[styles.strip, layout.webStrip]}
        onPress={open}
        testID={DEBUG_MENU_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel="Debug menu"
      />
    );
  }
  return (
    <View style={[styles.strip, styles.row, layout.phoneStrip]}>
      {[0, 1, 2].map((area) => (
        <Pressable
          key={area}
          style={styles.area}
          onPress={open}
          testID={area === 0 ? DEBUG_MENU_TEST_ID : undefined}
          accessibilityRole="button"
          accessibilityLabel="Debug menu"
        />
      ))}
    </View>
  );
}

/** The component with a strip across the top of the window that opens the debug menu. */
export function withDebugMenu<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithDebugMenu(props: P) {
    return (
      <>
        <Component {...props} />
        <DebugMenuStrip />
      </>
    );
  }
  return WithDebugMenu;
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, zIndex: 99999, backgroundColor: 'transparent' },
  row: { flexDirection: 'row' },
  area: { flex: 1, alignSelf: 'stretch' },
});

export default DebugMenuStrip;
