import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../assets/asset';
import { AssetsKey } from '../../assets/AssetsKey';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { PilvoImage } from '../../ui/components/image/PilvoImage';

const CROSS_FADE_MS = 150;

/** The audio mode's play and pause symbol: the pause symbol while playing, cross-faded on change. */
export function PlayPauseAnimated({ playing }: { readonly playing: boolean }) {
  const screenProperties = useSelector(getScreenProperties);
  const [value] = useState(() => new Animated.Value(playing ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: playing ? 1 : 0,
      duration: CROSS_FADE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
    };
  }, [value, playing]);
  const size = screenProperties.responsiveSize(66);
  const box = { width: size, height: size };
  return (
    <View style={box}>
      <PilvoImage
        asset={Asset.getAssetFromAssetsKey(AssetsKey.audioPlay)}
        resizeMode="contain"
        style={[StyleSheet.absoluteFill, box]}
        animatedStyle={{ opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }}
      />
      <PilvoImage
        asset={Asset.getAssetFromAssetsKey(AssetsKey.audioPause)}
        resizeMode="contain"
        style={[StyleSheet.absoluteFill, box]}
        animatedStyle={{ opacity: value }}
      />
    </View>
  );
}
