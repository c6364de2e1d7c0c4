import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import type { LocalizedKey } from '../../../localization/LocalizedKey';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { Style } from '../../../ui/style/Style';
import { exitToMultiplayerWithoutTopicId } from '../client/multiplayerLobbyActions';

// Wide enough for the podium's three columns and the rows' names at every size.
const MAX_WIDTH = 480;

/** A results screen: its content scrolls, its buttons stay below it in the same column. */
export function ResultsFrame({
  screenProperties,
  testID,
  extraTopPadding,
  buttons,
  children,
}: {
  readonly screenProperties: ScreenProperties;
  readonly testID: string;
  readonly extraTopPadding: number;
  readonly buttons: ReactNode;
  readonly children: ReactNode;
}) {
  const rs = screenProperties.responsiveSize;
  return (
    <View style={styles.root} testID={testID}>
      <ScrollView
        contentContainerStyle={[
          styles.column,
          {
            maxWidth: rs(MAX_WIDTH),
            paddingTop: Style.getDefaultTopPadding(screenProperties) + rs(extraTopPadding),
            paddingHorizontal: rs(24),
            paddingBottom: rs(24),
            gap: rs(16),
          },
        ]}
      >
        {children}
      </ScrollView>
      <View style={[styles.column, { maxWidth: rs(MAX_WIDTH), padding: rs(24), gap: rs(12) }]}>
        {buttons}
      </View>
    </View>
  );
}

/** Leaves the finished game for the multiplayer tab. */
export function ExitToMultiplayerButton({
  screenProperties,
  text,
  variant,
}: {
  readonly screenProperties: ScreenProperties;
  readonly text: LocalizedKey;
  readonly variant?: 'secondary';
}) {
  const dispatch = useDispatch<Dispatch>();
  return (
    <Button
      screenProperties={screenProperties}
      variant={variant}
      buttonName={ButtonLogName.Continue}
      onPress={() => {
        dispatch(exitToMultiplayerWithoutTopicId());
      }}
    >
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.appBase },
  column: { alignSelf: 'center', width: '100%' },
});
