import { Children, isValidElement, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ScreenProperties } from './screenProperties';
import { getWindowHeight, getWindowWidth } from './style/windowDimensionCache';
import type { AdjustFontMode } from './text/AdjustFontMode';
import { Entrance, type EntranceAnimation } from './text/Entrance';
import { fitFontSize } from './text/fitFontSize';
import { emojiPieces } from './text/emojiPieces';
import { labelText } from './text/labelText';

export interface LabelProps {
  /** The text, often a key reference; `children` may stand in its place. */
  readonly text?: string;
  readonly children?: ReactNode;
  /** Styles applied in order, a later one winning. */
  readonly style?: StyleProp<TextStyle>;
  readonly screenProperties?: ScreenProperties;
  /** A style of a container around the text; animated values allowed. */
  readonly animatedStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  readonly numberOfLines?: number;
  readonly ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  readonly testID?: string;
  /** Fits the font size, from `fontSize` down, to the width and `maxNumberOfLines`. */
  readonly adjustFont?: boolean;
  /** How to fit; `Text`, the one mode, fits the whole text. */
  readonly adjustMode?: AdjustFontMode;
  readonly fontSize?: number;
  readonly maxNumberOfLines?: number;
  readonly animation?: EntranceAnimation;
  /** Milliseconds before the entrance animation starts. */
  readonly delay?: number;
  readonly useNativeDriver?: boolean;
  /** Outside text (names, search words, texts from the network): shown as it is, never expanded. */
  readonly verbatim?: boolean;
  /** The language of a text not in the interface language (a word of the learnt one), as a tag. */
  readonly lang?: string;
}

const DEFAULT_FONT_SIZE = 16;

// Without screen properties an entrance moves by unscaled points.
const unscaled = () => ({
  responsiveSize: (size: number) => size,
  windowWidth: getWindowWidth(),
  windowHeight: getWindowHeight(),
});

function shownContent(
  text: string | undefined,
  children: ReactNode,
  expand: (raw: string) => string,
): ReactNode {
  if (text !== undefined) return expand(text);
  return Children.map(children, (child) => {
    if (typeof child === 'string') return expand(child);
    if (typeof child === 'number') return String(child);
    return isValidElement(child) ? child : null;
  });
}

/**
 * The content with each emoji of its texts drawn as the app's picture of it, a little larger
 * than the letters: the devices' own emoji faces differ, and some have none.
 */
function withEmojiPictures(content: ReactNode, fontSize: number): ReactNode {
  const side = Math.round(fontSize * 1.15);
  const pictureStyle = { width: side, height: side, marginBottom: -Math.round(fontSize * 0.15) };
  const pictured = (text: string, key: number): ReactNode => {
    const pieces = emojiPieces(text);
    if (pieces.every((piece) => typeof piece === 'string')) return text;
    return pieces.map((piece, index) =>
      typeof piece === 'string' ? (
        piece
      ) : (
        <Image
          key={`${key}-${index}`}
          source={{ uri: piece.picture }}
          accessibilityLabel={piece.emoji}
          style={pictureStyle}
        />
      ),
    );
  };
  if (typeof content === 'string') return pictured(content, 0);
  if (!Array.isArray(content)) return content;
  return content.map((child: ReactNode, index) =>
    typeof child === 'string' ? pictured(child, index) : child,
  );
}

const plainTextOf = (content: ReactNode): string =>
  Children.toArray(content)
    .filter((child) => typeof child === 'string')
    .join('');

/**
 * The text component through which the app draws its text: key references are
 * expanded for the edition of the screen properties, and an optional container
 * carries an animated style and a named entrance.
 */
export function Label({
  text,
  children,
  style,
  screenProperties,
  animatedStyle,
  numberOfLines,
  ellipsizeMode,
  testID,
  adjustFont = false,
  fontSize,
  maxNumberOfLines = 1,
  animation,
  delay,
  useNativeDriver,
  verbatim = false,
  lang,
}: LabelProps) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const content = shownContent(text, children, (raw) =>
    labelText(raw, screenProperties?.appType, verbatim),
  );

  const styleFontSize = StyleSheet.flatten(style).fontSize ?? DEFAULT_FONT_SIZE;
  let fittedStyle: TextStyle | undefined;
  if (adjustFont) {
    const startSize = fontSize ?? styleFontSize;
    fittedStyle = {
      fontSize:
        width === undefined
          ? startSize
          : fitFontSize(plainTextOf(content), width, startSize, maxNumberOfLines),
    };
  }

  const label = (
    <Text
      style={fittedStyle === undefined ? style : [style, fittedStyle]}
      numberOfLines={adjustFont ? maxNumberOfLines : numberOfLines}
      ellipsizeMode={ellipsizeMode}
      testID={testID}
      // The web's text takes a language where React Native's types know none.
      {...(lang === undefined ? {} : { lang })}
    >
      {withEmojiPictures(content, fittedStyle?.fontSize ?? styleFontSize)}
    </Text>
  );

  const measured = adjustFont ? (
    <View
      onLayout={(event: LayoutChangeEvent) => {
        setWidth(event.nativeEvent.layout.width);
      }}
    >
      {label}
    </View>
  ) : (
    label
  );

  if (animation !== undefined) {
    return (
      <Entrance
        animation={animation}
        scaling={screenProperties ?? unscaled()}
        delay={delay}
        useNativeDriver={useNativeDriver}
        style={animatedStyle}
      >
        {measured}
      </Entrance>
    );
  }
  if (animatedStyle === undefined) return measured;
  return <Animated.View style={animatedStyle}>{measured}</Animated.View>;
}
