import type { ReactNode, Ref } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../colors';
import { Label } from '../../Label';
import { getCommonStyles } from '../../style/commonStyles';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { getTabScreenTopInset } from '../../style/tabScreenInset';
import { Button } from '../button/Button';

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
 * The frame of a screen pushed on a menu tab: a close button, then the screen's content in
 * one centred column.
 */
export function PushedScreenFrame({
  testID,
  closeLogName,
  scrollRef,
  onClose,
  children,
}: {
  readonly testID: string;
  /** The close button logs its press under this name. */
  readonly closeLogName?: string;
  readonly scrollRef?: Ref<ScrollView>;
  /**
   * What the close button does, mostly one step back; a tab's own screen drawn in the same
   * column has nothing to go back to and shows no close button.
   */
  readonly onClose?: () => void;
  readonly children: ReactNode;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {onClose === undefined ? null : (
        <View style={styles.top}>
          <Button
            screenProperties={screenProperties}
            fullWidth={false}
            variant="secondary"
            buttonName={closeLogName}
            onPress={onClose}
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
