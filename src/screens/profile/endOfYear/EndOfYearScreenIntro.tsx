import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { CloseButton } from '../../../ui/components/iconButton/CloseButton';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import type { ModalScreenProps } from '../../../types/app/ModalScreenProps';
import { EndOfYearScreen } from './EndOfYearScreenPage';
import { EndOfYearStatsProgressBar } from './EndOfYearStatsProgressBar';
import { getEndOfYearIntroFigures, getEndOfYearPages } from './endOfYearFigures';

/** The summary's figures side by side, under its page. */
function SummaryFigures() {
  const screenProperties = useSelector(getScreenProperties);
  const figures = useSelector(getEndOfYearIntroFigures);
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  return (
    <View style={[styles.figures, { gap: rs(16), paddingHorizontal: rs(24) }]}>
      {figures.map(({ value, caption }) => (
        <View
          key={caption}
          style={[styles.figure, { padding: rs(16), borderRadius: rs(16), gap: rs(4) }]}
        >
          <Label
            screenProperties={screenProperties}
            text={value}
            verbatim
            style={[common.header2, common.whiteText]}
          />
          <Label
            screenProperties={screenProperties}
            text={caption}
            style={[common.body2, common.whiteText, common.textCenterAlign]}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The year's recap as a closable modal: its pages in turn under the segmented bar, each moving
 * on when its segment is full, with buttons to go back and on.
 */
export default function EndOfYearScreenIntro({ onClose }: ModalScreenProps) {
  const screenProperties = useSelector(getScreenProperties);
  const pages = useSelector(getEndOfYearPages);
  const [index, setIndex] = useState(0);
  const rs = screenProperties.responsiveSize;
  const last = pages.length - 1;
  const current = pages[Math.min(index, last)];
  const next = useCallback(() => {
    setIndex((shown) => Math.min(shown + 1, last));
  }, [last]);
  if (current === undefined) return null;
  const barHeight = rs(
    screenProperties.hasDynamicIsland ? 72 : screenProperties.isIphoneX ? 56 : 28,
  );
  return (
    <View style={styles.root} testID="end-of-year-intro">
      <EndOfYearStatsProgressBar
        screenProperties={screenProperties}
        numberOfScreens={pages.length}
        currentScreenIndex={index}
        playingAnimation={index < last}
        onAnimationDone={next}
      />
      <View style={styles.page} testID={`end-of-year-page-${current.page}`}>
        <EndOfYearScreen
          key={current.page}
          illustration={current.illustration}
          title={current.title}
          subTitle={current.subTitle}
          description={current.description}
          animatedTitle={current.animatedTitle}
          isDottedLineFLipped={index % 2 === 1}
        />
        {index === last ? <SummaryFigures /> : null}
      </View>
      <View style={[styles.buttons, { gap: rs(16), padding: rs(24) }]}>
        <Button
          screenProperties={screenProperties}
          variant="secondary"
          disabled={index === 0}
          onPress={() => {
            setIndex((shown) => Math.max(0, shown - 1));
          }}
          style={styles.button}
        >
          {LocalizedKey.endOfYearPreviousPage}
        </Button>
        <Button
          screenProperties={screenProperties}
          variant="primary"
          onPress={index < last ? next : onClose}
          style={styles.button}
        >
          {index < last ? LocalizedKey.endOfYearNextPage : LocalizedKey.closeButton}
        </Button>
      </View>
      {/* Last, so that it stays above the page's illustration. */}
      <View style={[styles.close, { top: barHeight, left: rs(16) }]}>
        {/* On the last page the Close button below says the same. */}
        <CloseButton onClose={onClose} pointerOnly={index === last} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.appBase },
  close: { position: 'absolute' },
  page: { flex: 1 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  figures: { flexDirection: 'row', justifyContent: 'center' },
  figure: { flex: 1, alignItems: 'center', backgroundColor: Colors.secondaryNormal },
});
