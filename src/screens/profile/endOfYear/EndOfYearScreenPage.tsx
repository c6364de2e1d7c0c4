import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { formatRecapFigure, leadingNumberOf } from './endOfYearRules';

const TICKER_MS = 1000;

export interface EndOfYearPageContent {
  readonly illustration: string;
  readonly title: string;
  readonly subTitle: string;
  readonly description: string;
  readonly animatedTitle?: boolean;
  readonly isDottedLineFLipped?: boolean;
}

/** The figure counting up to its value, its separators standing still. */
function NumberTicker({ value, style }: { readonly value: number; readonly style: object }) {
  const screenProperties = useSelector(getScreenProperties);
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const start = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const share = Math.min(1, (now - start) / TICKER_MS);
      setShown(Math.round(value * share));
      if (share < 1) frame = requestAnimationFrame(step);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [value]);
  return (
    <Label
      screenProperties={screenProperties}
      text={formatRecapFigure(shown)}
      verbatim
      style={[style, { fontSize: screenProperties.responsiveSize(57) }]}
    />
  );
}

/** One page of the year's recap: its illustration, the dotted line, the figure and its words. */
export function EndOfYearScreen({
  illustration,
  title,
  subTitle,
  description,
  animatedTitle = false,
  isDottedLineFLipped = false,
}: EndOfYearPageContent) {
  const screenProperties = useSelector(getScreenProperties);
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  const wide = screenProperties.isTablet || screenProperties.windowWidth >= 600;
  // Never so tall that the words and the buttons below it lose their room.
  const side = Math.min(
    wide ? rs(375) : screenProperties.windowWidth,
    screenProperties.windowHeight * 0.4,
  );
  const figure = animatedTitle ? leadingNumberOf(title) : undefined;
  const headline = [common.header1, { color: Colors.lime500, lineHeight: rs(66) }];
  return (
    <View style={styles.page}>
      <PilvoImage
        asset={Asset.getAssetFromAssetsKey(illustration)}
        style={{ width: side, height: side, alignSelf: 'center', marginVertical: rs(24) }}
      />
      <PilvoImage
        asset={Asset.getAssetFromAssetsKey(AssetsKey.eoySecondaryBg)}
        style={{
          width: '100%',
          height: rs(60),
          marginTop: -rs(60),
          transform: isDottedLineFLipped ? [{ scaleX: -1 }] : [],
        }}
      />
      <View style={[styles.words, { paddingHorizontal: rs(24), paddingBottom: rs(24) }]}>
        {figure !== undefined ? (
          <NumberTicker value={figure} style={headline} />
        ) : (
          <Label screenProperties={screenProperties} text={title} style={headline} />
        )}
        <Label
          screenProperties={screenProperties}
          text={subTitle}
          style={[
            common.header2,
            common.whiteText,
            { fontSize: rs(22), lineHeight: rs(28), fontWeight: 'normal', marginVertical: rs(16) },
          ]}
        />
        <Label
          screenProperties={screenProperties}
          text={description}
          style={[common.body1, { color: Colors.whiteSemiTransparent }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  words: { flex: 1, justifyContent: 'flex-end' },
});
