/*
 * Turns a language name into a named image resource and draws it, plain or animated.
 */
import { Animated, Image, type ImageResizeMode } from 'react-native';
import type { LanguageRecord } from '../../../config/languages/languageRecord';
import type { AnimatedImageStyle, PilvoImageStyle } from './imageStyle';
import { getNamedImageResource, languageIconName } from './languageIconResources';

export interface LanguageIconProps {
  readonly language: Pick<LanguageRecord, 'name'>;
  readonly style?: PilvoImageStyle;
  readonly animatedStyle?: AnimatedImageStyle;
  readonly resizeMode?: ImageResizeMode;
}

/** The platform's named icon of a language; nothing where the platform has none. */
export function LanguageIcon({ language, style, animatedStyle, resizeMode }: LanguageIconProps) {
  const source = getNamedImageResource(languageIconName(language));
  if (source === undefined) return null;
  // Image and Animated.Image are different component types, so React mounts the picture anew when
  // an animated style appears or goes away. In the animated branch that style comes last and wins
  // over the plain one.
  if (animatedStyle === undefined) {
    return <Image source={source} style={style} resizeMode={resizeMode} />;
  }
  return <Animated.Image source={source} style={[style, animatedStyle]} resizeMode={resizeMode} />;
}
