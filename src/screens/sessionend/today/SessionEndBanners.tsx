/*
 * Shows up to two promotional blocks at the end of a session, each chosen by a selector and drawn
 * as nothing when none is due. The header banner follows its selector live, while the big card is
 * fixed at its first drawing, because showing it is recorded in the store and that record changes
 * what the selector returns. Presses on either are turned into store actions.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Assets, isImageAsset } from '../../../assets/assetCatalogue';
import { stateToNumberOfCompletedSessions } from '../../../store/accessors';
import { popUpAction } from '../../../store/actions/inGame/popUpAction';
import { registerScreenLastShown } from '../../../store/actions/profile/counterActions';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { RedirectBanner } from '../../../ui/components/banner/RedirectBanner';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { getSessionEndBigBanner, getSessionEndHeaderBanner } from '../sessionEndBanners';
import { sessionEndFamilySteps } from '../sessionEndFamilySteps';

/** The invitation to the main edition, while it is due. */
export function SessionEndHeaderBanner() {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const type = useSelector(getSessionEndHeaderBanner);
  if (type === undefined) return null;
  return (
    <RedirectBanner
      type={type}
      screenProperties={screenProperties}
      onActionPressed={() => {
        // The action is looked up at the press, not while drawing; null means the press does
        // nothing.
        const action = sessionEndFamilySteps().bannerAction(type);
        if (action !== null) void dispatch(action);
      }}
    />
  );
}

/**
 * Size before scaling; it passes through the responsive size function wherever it is used.
 */
const PICTURE = 64;

/** The larger card of the session end, recorded as shown when it first shows. */
export function SessionEndBigBanner() {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  // This value may change after the card is recorded, so the code below works from the copy held
  // in state.
  const due = useSelector(getSessionEndBigBanner);
  const completed = useSelector(stateToNumberOfCompletedSessions);
  // The card of the first drawing stays while it is shown; recording it makes it no longer due.
  const [banner] = useState(() => due);
  // The count is left out of the dependencies so that a later change to it does not record the
  // same card again. The effect must stand before the early return, since hooks have to run in the
  // same order on each render.
  useEffect(() => {
    if (banner) dispatch(registerScreenLastShown(banner.id, completed));
    // Recorded once, at the count of the session that showed it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [banner, dispatch]);
  if (banner === undefined) return null;
  // An image name that resolves to nothing, or to an asset that is not an image, leaves the
  // picture out, and the texts then take the whole row.
  const entry = banner.image ? Assets.get(banner.image) : undefined;
  const picture = entry && isImageAsset(entry) ? entry : undefined;
  // A banner may place its own picture, given the scaled size. Without that method, or when it
  // returns nothing, the picture is a square of the scaled 64 with no offset.
  const side = banner.getImagePlacementConfig?.(undefined, rs(PICTURE)) ?? {
    height: rs(PICTURE),
    width: rs(PICTURE),
    y: 0,
    x: 0,
  };
  // The body is split at its line breaks so that each line becomes a label with its own top
  // margin.
  return (
    <View
      testID={`session-end-banner-${banner.id}`}
      style={[
        styles.card,
        { borderRadius: rs(16), padding: rs(16), marginTop: rs(24), gap: rs(16) },
      ]}
    >
      <View style={[styles.row, { gap: rs(16) }]}>
        {picture ? (
          <Image
            source={picture}
            resizeMode="contain"
            // Placed from the card's top left, beside the texts.
            style={{
              width: side.width,
              height: side.height,
              marginTop: side.y,
              marginLeft: side.x,
              alignSelf: 'flex-start',
            }}
          />
        ) : null}
        <View style={styles.texts}>
          <View accessibilityRole="header">
            <Label text={banner.title} style={[common.header3, common.whiteText]} />
          </View>
          {banner.body.split('\n').map((line) => (
            <Label
              key={line}
              text={line}
              style={[common.body1, common.whiteSemiTransparentText, { marginTop: rs(4) }]}
            />
          ))}
        </View>
      </View>
      <Button
        variant="secondary"
        buttonName={`SessionEndBanner_${banner.id}`}
        onPress={() => {
          // One button can carry several actions. They are dispatched in list order, and none is
          // awaited before the next one starts.
          for (const actionType of banner.button.actionType) {
            void dispatch(popUpAction(actionType));
          }
        }}
      >
        {banner.button.buttonTitle}
      </Button>
    </View>
  );
}

/**
 * Sizes that depend on the screen are added inline where the styles are used; these hold the fixed
 * part. The texts take the width the picture leaves.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: Colors.purple300 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
