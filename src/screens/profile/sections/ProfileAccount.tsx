/*
 * Draws the account section of the settings from two values in the store: the user's login type
 * and whether creating a Nibra is offered. The login type chooses between log-out and delete
 * buttons and a sign-in prompt, so a change in the store swaps them without any local state. Each
 * button only dispatches an action; the work and any further screens belong to those actions.
 */
import { useDispatch, useSelector } from 'react-redux';
import { logOut } from '../../../auth/loginActions';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getUserDetails } from '../../../store/selectors/accountSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { LoginType } from '../../../types/auth/LoginType';
import { Button } from '../../../ui/components/button/Button';
import { Label } from '../../../ui/Label';
import { showLoginScreen } from '../../../store/actions/inGame/showLoginScreen';
import { getIsNibraCreationOffered } from '../../../config/nibraCreationOffered';
import { settingsRowTexts } from '../../../types/profile/settingsRowTexts';
import { showModal } from '../../../store/actions/inGame/showModal';
import { ScreenType } from '../../../types/app/ScreenType';
import { askToDeleteUserAccount } from '../userDetails/accountDeletionActions';
import { Block, useProfileScreen, type SectionProps } from './ProfileBlock';
import { sectionStyles as styles } from './sectionStyles';

/**
 * The entry may be absent or may lack a plain title. Both are checked before the title is read,
 * since using "in" on undefined would throw while the module loads.
 */
const createNibraTexts = settingsRowTexts.get('CreateNibra');
// The row's fixed English title.
const CREATE_NIBRA_TITLE =
  createNibraTexts && 'plainTitle' in createNibraTexts ? createNibraTexts.plainTitle : '';

/**
 * The handler passed in as onLayout goes on to the block unchanged, so the parent can measure
 * where this section lies.
 */
export function ProfileAccount({ onLayout }: SectionProps) {
  const { screenProperties, common } = useProfileScreen();
  const dispatch = useDispatch<Dispatch>();
  const details = useSelector(getUserDetails);
  // Independent of the sign-in state, so the creation button can stand above either group of
  // buttons.
  const creationOffered = useSelector(getIsNibraCreationOffered);
  // Every login type except None counts as signed in, so a newly added type gets the log-out and
  // delete buttons without a change here.
  const signedIn = details.type !== LoginType.None;
  return (
    <Block onLayout={onLayout} title={LocalizedKey.profileAccountTitle}>
      {creationOffered ? (
        <Button
          screenProperties={screenProperties}
          variant="secondary"
          plainText
          onPress={() => dispatch(showModal({ screen: { type: ScreenType.CreateNibra } }))}
          testID="settings-create-nibra"
        >
          {CREATE_NIBRA_TITLE}
        </Button>
      ) : null}
      {signedIn ? (
        <>
          <Button
            screenProperties={screenProperties}
            variant="secondary"
            onPress={() => void dispatch(logOut())}
          >
            {LocalizedKey.settingsLogout}
          </Button>
          <Button
            screenProperties={screenProperties}
            variant="danger"
            onPress={() => void dispatch(askToDeleteUserAccount())}
          >
            {LocalizedKey.buttonProfileDeleteCta}
          </Button>
        </>
      ) : (
        <>
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.settingsNotloggedinBody}
            style={[common.body1, styles.soft]}
          />
          <Button
            screenProperties={screenProperties}
            variant="primary"
            onPress={() => dispatch(showLoginScreen())}
          >
            {LocalizedKey.settingsLogin}
          </Button>
        </>
      )}
    </Block>
  );
}
