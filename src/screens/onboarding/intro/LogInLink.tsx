/*
 * Shows a short text with a log-in link beside it, and opens the login screen by dispatching an
 * action when the link is pressed. It takes no props and reads the screen properties from the
 * store, so a screen can place it anywhere under the store's provider.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { showLoginScreen } from '../../../store/actions/inGame/showLoginScreen';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { TextLinkButton } from '../../../ui/components/button/TextLinkButton';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';

/** "Already using Pilvo? Log in": the sign-in for a learner who has an account. */
export function LogInLink() {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const dispatch = useDispatch<Dispatch>();
  return (
    <View style={styles.row}>
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.longonboardingAlready}
        style={[common.body1, common.whiteSemiTransparentText]}
      />
      <TextLinkButton
        buttonName={ButtonLogName.Login}
        screenProperties={screenProperties}
        onPress={() => {
          // The flag tells the login screen that the learner came by the link for existing
          // accounts.
          dispatch(showLoginScreen({ hasAccount: true }));
        }}
        testID="intro-log-in"
      >
        {LocalizedKey.settingsLogin}
      </TextLinkButton>
    </View>
  );
}

/**
 * Wrapping lets the link drop under the text, still centred, when a long translation does not fit
 * on one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
