/*
 * Shows the explanation page of the leaderboard as a scrolling column: a heading, one titled
 * section for each row of a small table, and a button that closes the page. The screen properties
 * come from the store and feed both the shared text styles and the page styles, which are taken
 * from the opt-in screen so that the two pages look alike.
 */
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import { ListItemSection } from '../ListItemSection';
import { getLeaderboardPageStyles } from './LeaderboardOptInScreen';

const icon = (key: AssetsKey) => Asset.getAssetFromAssetsKey(key);

/** The weekly reset, the XP that ranks and the climb together. */
export default function LeaderboardHowItWorks() {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const styles = getLeaderboardPageStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // Each row is an icon, a title and a body, in that order. The const assertion keeps them as
  // fixed tuples, so the destructuring below gets exact types. The title also serves as the React
  // key and must stay unique among the rows.
  const rows = [
    [
      AssetsKey.detailsIconDuration,
      LocalizedKey.learningladderResetsTitle,
      LocalizedKey.learningladderResetsDesc,
    ],
    [AssetsKey.iconXp, LocalizedKey.learningladderXpTitle, LocalizedKey.learningladderXpDesc],
    [
      AssetsKey.detailsIconParticipants,
      LocalizedKey.learningladderShareTitle,
      LocalizedKey.learningladderShareDesc,
    ],
  ] as const;
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: Colors.baseDark }}
      contentContainerStyle={styles.content}
      testID="leaderboard-how-it-works"
    >
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.learningladderDesc_3}
        style={[common.header1, common.whiteText, common.textCenterAlign]}
      />
      {rows.map(([asset, title, body]) => (
        <ListItemSection
          key={title}
          title={title}
          listItems={[{ asset: icon(asset), text: body }]}
        />
      ))}
      <Button
        screenProperties={screenProperties}
        onPress={() => {
          // Names this screen's own type to closeModal. The result is dropped on purpose, as
          // nothing follows the closing here.
          void dispatch(closeModal(false, ScreenType.LeaderboardHowItWorks));
        }}
      >
        {LocalizedKey.testLearnOkButton}
      </Button>
    </ScrollView>
  );
}
