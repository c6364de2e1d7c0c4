import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { MenuScreenType } from '../../ui/menuScreenTypePresentation';
import type { ScreenComponentProps } from '../../types/app/screenComponentProps';
import { Colors } from '../../ui/colors';
import { getTitleAndBody } from '../../ui/style/textRoles';
import { screenDrawn } from '../../lib/loading/firstScreen';
import { screenNameInWords } from '../../lib/text/screenNameInWords';
import { ShellText } from '../../ui/loading/ShellText';

/**
 * Stands in for a screen until it is built: which screen it is, in words (a tab by its
 * caption), readable on the app's background.
 */
export function ScreenPlaceholder({
  testID,
  name,
}: {
  readonly testID?: string;
  readonly name: string;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const text = getTitleAndBody(screenProperties);
  const caption = MenuScreenType.captionFor(name, screenProperties.appType);
  return (
    <View testID={testID} style={styles.placeholder}>
      <ShellText
        screenProperties={screenProperties}
        text={caption ?? screenNameInWords(name)}
        verbatim={caption === undefined}
        style={[text.titleLarge, styles.whiteText]}
      />
    </View>
  );
}

/** The placeholder as a screen of its own, which says when it has drawn. */
export function placeholderScreen(type: string): ComponentType<ScreenComponentProps> {
  return function UnregisteredScreen() {
    useEffect(screenDrawn, []);
    return <ScreenPlaceholder name={type} />;
  };
}

const styles = StyleSheet.create({
  whiteText: { color: Colors.white },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appBase,
  },
});
