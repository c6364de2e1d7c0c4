import { StyleSheet, View } from 'react-native';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { LeaderboardRow } from '../footer/LeaderboardRow';
import type { LeaderboardRow as LeaderboardRowData } from '../multiplayerScoring';
import { isQualified } from './showdownQualification';

export interface PlayerResultsListProps {
  readonly rows: readonly LeaderboardRowData[];
  readonly screenProperties: ScreenProperties;
  readonly userId: string | null;
  /** A learning showdown shows under each player whether they qualified. */
  readonly showQualification?: boolean;
}

/** Every player's row, the user's marked, a learning showdown's with its verdict. */
export function PlayerResultsList({
  rows,
  screenProperties,
  userId,
  showQualification = false,
}: PlayerResultsListProps) {
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  return (
    <View style={[styles.list, { gap: rs(8) }]} role="list">
      {rows.map((row) => {
        const own = userId !== null && userId !== '' && row.player.id === userId;
        return (
          <View
            key={row.player.id}
            role="listitem"
            style={[
              styles.item,
              {
                borderRadius: rs(12),
                padding: rs(12),
                backgroundColor: own ? 'rgba(255, 255, 255, 0.16)' : 'rgba(255, 255, 255, 0.06)',
              },
            ]}
          >
            <LeaderboardRow data={row} screenProperties={screenProperties} />
            {showQualification ? (
              <Label
                screenProperties={screenProperties}
                text={
                  isQualified(row)
                    ? LocalizedKey.multiplayerQualified
                    : LocalizedKey.multiplayerKnockedout
                }
                style={[
                  common.body2,
                  { color: isQualified(row) ? '#C4F7CA' : '#FFD6D0', marginTop: rs(4) },
                ]}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  item: { alignSelf: 'stretch' },
});
