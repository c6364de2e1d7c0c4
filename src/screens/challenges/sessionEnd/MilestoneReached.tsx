/*
 * Shows two centred lines for the session end: the milestone reached and the number of words
 * learned. Both come from one milestone overview selected from the store, so they describe the
 * same moment. The component takes no props and changes nothing.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getMilestoneOverview } from '../../../challenges/milestones/milestoneOverview';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { formatString, keyArgument } from '../../../localization/formatString';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';

/** The learned-words milestone just reached, by its name and stage, and the terms collected. */
export function MilestoneReached() {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const overview = useSelector(getMilestoneOverview);
  // May be missing or empty. In that case the milestone's own value from overview.current fills
  // the first slot of the text. A title goes in through keyArgument instead of as a plain string,
  // since it is a localization key and not finished text.
  const name = overview.currentTitle;
  return (
    <View style={styles.centred} testID="session-end-milestone">
      <Label
        text={formatString(
          LocalizedKey.milestoneOverviewCurrent,
          name ? keyArgument(name) : overview.current.milestone,
          overview.current.stage,
        )}
        style={[common.header2, common.yellowText, common.textCenterAlign]}
      />
      <Label
        text={formatString(LocalizedKey.languageProgressMilestoneSubtitle, overview.learned)}
        style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
      />
    </View>
  );
}

/**
 * Defined below the component, which works because the styles are first read on rendering, after
 * the module has loaded. The gap is a fixed 4 and does not scale with the screen.
 */
const styles = StyleSheet.create({ centred: { alignItems: 'center', gap: 4 } });
