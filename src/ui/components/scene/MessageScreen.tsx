/*
 * Draws a scrollable, centred column with a title, an optional body, optional children and one or
 * two buttons. Screen properties come from the store and feed both the local and the common
 * styles, so the screen restyles when that record changes. The component holds no state of its
 * own: a press goes straight to the onPress of the action supplied by the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../colors';
import { Button } from '../button/Button';
import { Label } from '../../Label';
import { getCommonStyles } from '../../style/commonStyles';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';

export interface MessageAction {
  readonly text: string;
  readonly onPress: () => void;
  readonly buttonName: string;
}

export interface MessageScreenProps {
  readonly testID: string;
  readonly title: string;
  /**
   * Absent and empty are treated alike: no label is drawn, so the column gets no extra gap.
   */
  readonly body?: string;
  /**
   * Required, so the screen is never without a button; only the secondary action may be left out.
   */
  readonly primary: MessageAction;
  readonly secondary?: MessageAction;
  /** The screen's own fill; the app's background when absent. */
  readonly backgroundColor?: string;
  /** Drawn between the texts and the buttons. */
  readonly children?: ReactNode;
  /** Extra room at the top, where a header lies over the screen. */
  readonly topInset?: number;
}

/**
 * With flexGrow the content fills the scroll view, which lets justifyContent centre a short
 * message, yet it can still grow and scroll when the text is long. In a 400 wide scroll view the
 * column is 400 - 2 * 24 = 352 wide; in a 1000 wide one it stops at 520 and is centred.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  column: { alignSelf: 'center', width: '100%', maxWidth: 520, gap: rs(16) },
  buttons: { gap: rs(12), marginTop: rs(8) },
}));

/** A centred message with one or two buttons, the frame of the short screens between games. */
export function MessageScreen({
  testID,
  title,
  body,
  primary,
  secondary,
  backgroundColor = Colors.appBase,
  children,
  topInset = 0,
}: MessageScreenProps) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // The title keeps full white on every fill; only the body's colour depends on the background.
  // That choice compares strings, so the base colour written in another notation counts as a fill
  // of its own.
  const strong = common.whiteText;
  // On a screen's own fill, softened white would lose its contrast.
  const soft =
    backgroundColor === Colors.appBase ? common.whiteSemiTransparentText : common.whiteText;
  // The specific paddingTop replaces the general padding of 24 on that side only, which is why 24
  // is added back in. A topInset of 60 gives 84 at the top and leaves 24 on the other sides.
  return (
    <ScrollView
      style={[styles.scroll, { backgroundColor }]}
      contentContainerStyle={[styles.content, { paddingTop: 24 + topInset }]}
      testID={testID}
    >
      <View style={styles.column}>
        <View accessibilityRole="header">
          <Label
            screenProperties={screenProperties}
            text={title}
            style={[common.header2, strong, common.textCenterAlign]}
          />
        </View>
        {body ? (
          <Label
            screenProperties={screenProperties}
            text={body}
            style={[common.body1, soft, common.textCenterAlign]}
          />
        ) : null}
        {children}
        <View style={styles.buttons}>
          <Button
            screenProperties={screenProperties}
            buttonName={primary.buttonName}
            onPress={primary.onPress}
          >
            {primary.text}
          </Button>
          {secondary ? (
            <Button
              screenProperties={screenProperties}
              variant="secondary"
              buttonName={secondary.buttonName}
              onPress={secondary.onPress}
            >
              {secondary.text}
            </Button>
          ) : null}
        </View>
      </View>
    </ScrollView>
  );
}
