/*
 * Draws a sign-in wall as a card inside a pop-up and settles what happens when the card goes away.
 * The sign-in button hands the saved route to the partner sign-in slot, while the soft wall's
 * second button only hides the pop-up. The follow-up actions are dispatched from the unmount
 * cleanup and not from a button, so each way of removing the card passes through one place. Two
 * refs carry what that cleanup needs to know.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { setPopUpScreenVisibility } from '../../../store/actions';
import type { SavedNavigationRoute } from '../../../store/localStorage';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch, Dispatchable } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { signInThroughPartner } from './partnerSignInSlot';

export interface LoginWallZLLProps {
  /**
   * True selects the hard texts and drops the second button. The unmount cleanup does not look at
   * it, so close actions given to a hard wall run as well.
   */
  readonly isHardWall: boolean;
  /** Run when the learner dismisses the soft wall without signing in. */
  readonly onCloseActions: readonly Dispatchable[];
  /**
   * Handed on unchanged to the sign-in, which accepts undefined too.
   */
  readonly savedRoute: SavedNavigationRoute | undefined;
}

/**
 * The partner edition's login wall: a sign-in through the partner, and on the soft wall a
 * way on without one. However the soft wall goes away (its button, the frame's close control,
 * Escape), unless the learner left to sign in, its close actions run once.
 */
export function LoginWallZLL({ isHardWall, onCloseActions, savedRoute }: LoginWallZLLProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const styles = getStyles(screenProperties);
  const dispatch = useDispatch<Dispatch>();
  // A ref, since the cleanup must read the value current at unmount and a change needs no redraw.
  const leftToSignIn = useRef(false);
  // Keeps the list of the first render; a later onCloseActions prop is not picked up.
  const closeActions = useRef(onCloseActions);
  useEffect(
    () => () => {
      if (leftToSignIn.current) return;
      const actions = closeActions.current;
      // Emptied before the loop, so a second cleanup finds nothing left to dispatch.
      closeActions.current = [];
      for (const action of actions) void dispatch(action);
    },
    [dispatch],
  );
  const texts = isHardWall
    ? {
        title: LocalizedKey.hardLoginWallTitle,
        subtitle: LocalizedKey.hardLoginWallSubtitle,
        body: LocalizedKey.hardLoginWallBody,
        signIn: LocalizedKey.hardLoginWallCta1,
      }
    : {
        title: LocalizedKey.softLoginWallTitle,
        subtitle: LocalizedKey.softLoginWallSubtitle,
        body: LocalizedKey.softLoginWallBody,
        signIn: LocalizedKey.softLoginWallCta1,
      };
  return (
    <View style={styles.card} testID={isHardWall ? 'hard-login-wall' : 'soft-login-wall'}>
      <View style={styles.column}>
        <View role="heading" aria-level={1}>
          <Label
            screenProperties={screenProperties}
            text={texts.title}
            style={[common.header2, common.whiteText, common.textCenterAlign]}
          />
        </View>
        <Label
          screenProperties={screenProperties}
          text={texts.subtitle}
          style={[common.header3, common.whiteText, common.textCenterAlign]}
        />
        <Label
          screenProperties={screenProperties}
          text={texts.body}
          style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
        />
        <View style={styles.buttons}>
          <Button
            buttonName={ButtonLogName.Login}
            onPress={() => {
              // Set before the dispatch, because the wall may unmount while the sign-in is still
              // pending, and the cleanup would then run the close actions for a learner who is
              // leaving.
              leftToSignIn.current = true;
              void dispatch(signInThroughPartner(savedRoute)).then((left) => {
                // False comes back when no sign-in is registered or its chunk fails to load. The
                // wall then stays, and dismissing it later runs the close actions after all.
                leftToSignIn.current = left;
              });
            }}
            testID="login-wall-sign-in"
          >
            {texts.signIn}
          </Button>
          {isHardWall ? null : (
            <Button
              variant="secondary"
              buttonName={ButtonLogName.Close}
              onPress={() => dispatch(setPopUpScreenVisibility(false))}
              testID="login-wall-later"
            >
              {LocalizedKey.softLoginWallCta2}
            </Button>
          )}
        </View>
      </View>
    </View>
  );
}

// The card fills the pop-up's frame, so the frame's close control sits on it.
const getStyles = createComputedStyleSelector((record) => ({
  card: {
    alignSelf: 'stretch',
    backgroundColor: Colors.appBase,
    borderRadius: record.responsiveSize(24),
    paddingHorizontal: record.responsiveSize(24),
    paddingTop: record.responsiveSize(56),
    paddingBottom: record.responsiveSize(24),
    alignItems: 'center',
  },
  column: { width: '100%', maxWidth: record.responsiveSize(400), gap: record.responsiveSize(16) },
  buttons: { gap: record.responsiveSize(12), paddingTop: record.responsiveSize(8) },
}));
