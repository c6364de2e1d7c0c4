/*
 * Draws a centred picture, a localized message, the launch's identifier and the app version over a
 * coloured backdrop. What it shows comes from the id prop and from modules read directly, without
 * hooks or context, which is what lets it render outside a store provider.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Assets } from '../../assets/assetCatalogue';
import { getIsZumaroApp } from '../../config/zumaroEnvironment';
import { Config } from '../../config/Config';
import { getLocalizedDeathscreenBody } from '../../localization/localized';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';

interface DeathScreenProps {
  /** The launch identifier under which this launch's crash reports are sent. */
  readonly id: string;
}

/** Shown when start-up produced no store; needs neither store nor navigation. */
export function DeathScreen({ id }: DeathScreenProps) {
  // Asked for inside the component: at module level this call would build the styles on import.
  const styles = deathScreenStyles();
  // The backdrop comes first because later siblings are painted over earlier ones. The backdrop
  // and the version are placed absolutely, so neither takes room in the centred column or shifts
  // the message.
  return (
    <View style={styles.container} testID="death-screen">
      <View style={styles.background} />
      <Image source={Assets.sadPilvFailed} style={styles.image} resizeMode="contain" />
      <Text style={styles.message}>{getLocalizedDeathscreenBody(getIsZumaroApp())}</Text>
      <Text style={styles.identifier} testID="death-screen-id">
        {id}
      </Text>
      <Text style={styles.version}>{Config.version}</Text>
    </View>
  );
}

// Made at the first draw: a build that draws no failure screen (the web) carries none of it.
let madeStyles: ReturnType<typeof createStyles> | undefined;
function deathScreenStyles(): ReturnType<typeof createStyles> {
  // The right side runs while madeStyles is still undefined; a second draw gets the same object
  // back.
  madeStyles ??= createStyles();
  return madeStyles;
}

const createStyles = () =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 32,
    },
    background: {
      ...StyleSheet.absoluteFill,
      backgroundColor: Colors.appBase,
    },
    image: { width: 80, height: 136, marginBottom: 32 },
    message: {
      fontFamily: Fonts.UISemiBold,
      color: Colors.white,
      fontSize: 14,
      lineHeight: 22,
      textAlign: 'center',
    },
    identifier: {
      fontFamily: Fonts.UISemiBold,
      color: Colors.white,
      fontSize: 20,
      lineHeight: 28,
      textAlign: 'center',
      marginTop: 24,
    },
    version: {
      position: 'absolute',
      bottom: 32,
      fontFamily: Fonts.UIRegular,
      color: Colors.whiteSemiTransparent,
      fontSize: 12,
    },
  });
