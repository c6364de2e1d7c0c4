import type { ReactNode, Ref } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { onPressLogWrapper } from '../../analytics/onPressLogWrapper';
import { goBackInActiveFlowMode } from '../../game/flow/flowNavigationActions';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { Colors } from '../../ui/colors';
import { Button } from '../../ui/components/button/Button';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { getTabScreenTopInset } from '../../ui/style/tabScreenInset';

// Unscaled, as the pack covers are: a cover then spans the column exactly.
const COLUMN_WIDTH = 800;
const COLUMN_PADDING = 24;

const getStyles = createComputedStyleSelector((record) => ({
  screen: { flex: 1, backgroundColor: Colors.appBase },
  content: {
    width: '100%',
    maxWidth: Math.min(record.windowWidth, COLUMN_WIDTH),
    alignSelf: 'center',
    paddingHorizontal: COLUMN_PADDING,
    paddingTop: getTabScreenTopInset(record) + record.responsiveSize(16),
    paddingBottom: record.responsiveSize(40),
    gap: record.responsiveSize(16),
  },
  top: { flexDirection: 'row' },
}));

/**
 * The frame of a screen pushed on a menu tab: a close button that goes one step back, then
 * the screen's content in one centred column.
 */
export function PushedScreenFrame({
  testID,
  closeLogName,
  withoutClose = false,
  scrollRef,
  onClose,
  children,
}: {
  readonly testID: string;
  readonly closeLogName?: string;
  /** A tab's own screen drawn in the same column has nothing to go back to. */
  readonly withoutClose?: boolean;
  readonly scrollRef?: Ref<ScrollView>;
  /** In place of one step back, as when leaving asks first. */
  readonly onClose?: () => void;
  readonly children: ReactNode;
}) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {withoutClose ? null : (
        <View style={styles.top}>
          <Button
            screenProperties={screenProperties}
            fullWidth={false}
            variant="secondary"
            onPress={() => {
              const back = onClose ?? (() => void dispatch(goBackInActiveFlowMode()));
              if (closeLogName) dispatch(onPressLogWrapper(back, closeLogName));
              else back();
            }}
          >
            {LocalizedKey.closeButton}
          </Button>
        </View>
      )}
      {children}
    </ScrollView>
  );
}

/** The heading of one group in a pushed screen's column, such as a unit's name. */
export function GroupHeading({ text }: { readonly text: string }) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <View accessibilityRole="header">
      <Label
        screenProperties={screenProperties}
        text={text}
        verbatim
        style={[common.header3, common.whiteSemiTransparentText]}
      />
    </View>
  );
}
