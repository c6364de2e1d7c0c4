/*
 * Draws the leaderboard's board and its options menu. The board hands the whole list to the top
 * part, which puts the first three on the podium, and the rest to the table, so the entries must
 * arrive in order of place. The menu's open state lives in the hook, which returns the overlay to
 * draw and the setter that opens it; the screen passes that setter to the board, whose dots button
 * calls it. The menu closes itself before either of its choices goes on, and a press outside
 * closes it as well.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Assets } from '../../../assets/assetCatalogue';
import type { LeaderboardEntry } from '../../../types/challenges/leaderboardEntries';
import { getTextLeft } from '../../../challenges/leaderboard/leaderboardTexts';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { setUserMigrationFlag } from '../../../store/actions';
import type { Dispatch } from '../../../store/storeTypes';
import { MigrationFlag } from '../../../types/app/MigrationFlag';
import { ScreenType } from '../../../types/app/ScreenType';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { SizeVariants } from '../../../ui/components/button/SizeVariants';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { accessibleName } from '../../../ui/text/accessibleName';
import { leavingLearningLadder } from '../../../store/popUpPresets/challengePopUpPresets';
import { showModal } from '../../../store/actions/inGame/showModal';
import { showPopUp } from '../../../store/actions/inGame/showPopUp';
import { LeaderboardItem, LeaderboardPlaceholderItem, PodiumTop3 } from './LeaderboardPieces';

/**
 * titleSide is an empty box that balances the options button at the other end of the row, so the
 * title stays near the middle. The podium aligns its items at their lower ends, so items of
 * different heights stand on one line.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  top: { alignItems: 'center', gap: rs(8) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  titleSide: { width: rs(40) },
  podium: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginTop: rs(24),
  },
  table: { alignSelf: 'stretch', gap: rs(4) },
  // Spans the screen so the menu lines up with the centred content's end.
  widgetPlace: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 2,
    alignItems: 'center',
  },
  widgetColumn: { width: '100%', maxWidth: 640, alignItems: 'flex-end', paddingHorizontal: rs(16) },
  widget: {
    backgroundColor: Colors.secondaryNormal,
    borderRadius: rs(16),
    padding: rs(8),
    gap: rs(4),
  },
}));

// The podium stands second, first, third from the left.
const PODIUM_ORDER = [2, 1, 3] as const;
/**
 * Placeholder rows shown while nobody has a place yet, numbered 1 to 3 with 0 XP.
 */
const EMPTY_WEEK_ROWS = 3;

export interface TopPartProps {
  /**
   * The full list in order of place, not just the top three: its emptiness decides between the
   * podium and the empty text.
   */
  readonly data: readonly LeaderboardEntry[];
  readonly textLeft: string;
  readonly disableAnimations?: boolean;
  /**
   * Called only with true by the top part; closing is left to the menu and the area around it.
   */
  readonly setShowOptionsWidget: (shown: boolean) => void;
  readonly screenProperties: ScreenProperties;
}

/** Title, the time left in the week, the options control and the podium of the top three. */
export function TopPart({ data, textLeft, setShowOptionsWidget, screenProperties }: TopPartProps) {
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <View style={styles.top}>
      <View style={styles.titleRow}>
        <View style={styles.titleSide} />
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.learningladderTitle}
          style={[common.header2, common.whiteText, common.textCenterAlign]}
        />
        <Button
          screenProperties={screenProperties}
          size={SizeVariants.Small}
          navigation
          fullWidth={false}
          variant="secondary"
          icon={Assets.iconDots}
          accessibilityLabel={accessibleName(
            LocalizedKey.learningladderExitTitle,
            screenProperties.appType,
          )}
          onPress={() => {
            setShowOptionsWidget(true);
          }}
        />
      </View>
      <Label
        screenProperties={screenProperties}
        text={textLeft}
        style={[common.body2, common.neutralDarkText]}
        testID="leaderboard-time-left"
      />
      {data.length === 0 ? (
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.leaderboardCurrentEmptyXp}
          style={[common.body1, common.whiteText, common.textCenterAlign]}
        />
      ) : (
        <View style={styles.podium}>
          {PODIUM_ORDER.map((position) => {
            // Positions count from 1 and the list from 0, so position 2 reads data[1]. With a
            // single entry only the middle step is drawn; a missing second or third is skipped,
            // not replaced by a blank.
            const entry = data[position - 1];
            return entry ? (
              <PodiumTop3
                key={position}
                position={position}
                playerName={entry.name}
                playerImage={entry.imageUrl}
                score={entry.xp}
                isUserItem={entry.currentUser !== undefined}
                screenProperties={screenProperties}
              />
            ) : null;
          })}
        </View>
      )}
    </View>
  );
}

/** The places from the fourth down; an empty week shows rows still to be earned. */
export function LeaderboardTable({
  data,
  isEmptyWeek,
  screenProperties,
}: {
  /**
   * Already without the podium's entries; the table draws whatever it gets and cuts nothing
   * itself.
   */
  readonly data: readonly LeaderboardEntry[];
  /**
   * Passed separately because an empty table does not mean an empty week: with two players data is
   * empty here, yet both stand on the podium and no placeholder may appear.
   */
  readonly isEmptyWeek: boolean;
  readonly screenProperties: ScreenProperties;
}) {
  const styles = getStyles(screenProperties);
  return (
    <View style={styles.table} testID="leaderboard-table">
      {data.map((entry) => (
        <LeaderboardItem
          key={`${String(entry.place)}-${entry.name}`}
          item={entry}
          screenProperties={screenProperties}
          isCurrentUser={entry.currentUser !== undefined}
        />
      ))}
      {isEmptyWeek
        ? Array.from({ length: EMPTY_WEEK_ROWS }, (_, index) => (
            <LeaderboardPlaceholderItem
              key={index}
              place={index + 1}
              xp={0}
              screenProperties={screenProperties}
            />
          ))
        : null}
    </View>
  );
}

/** How it works, and leaving the leaderboard through its warning. */
export function LeaderboardOptionsWidget({
  setShowOptionsWidget,
  isModal,
  screenProperties,
}: {
  /**
   * Gets false before either choice acts, so the menu is not left open beneath what it opens.
   */
  readonly setShowOptionsWidget: (shown: boolean) => void;
  /**
   * Changes only the distance from the top, 16 in a modal and 72 otherwise, before scaling.
   */
  readonly isModal: boolean;
  readonly screenProperties: ScreenProperties;
}) {
  const dispatch = useDispatch<Dispatch>();
  const styles = getStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  // The outer boxes span the full width just to place the menu. With box-none they take no presses
  // themselves, so a press beside the menu reaches the area below that closes it.
  return (
    <View style={[styles.widgetPlace, { top: rs(isModal ? 16 : 72) }]} pointerEvents="box-none">
      <View style={styles.widgetColumn} pointerEvents="box-none">
        <View style={styles.widget} testID="leaderboard-options" accessibilityRole="menu">
          <Button
            screenProperties={screenProperties}
            size={SizeVariants.Small}
            fullWidth={false}
            variant="empty"
            onPress={() => {
              // Closed first: the open state belongs to the screen beneath, and the menu would
              // still be there on return from the modal.
              setShowOptionsWidget(false);
              dispatch(
                showModal({ screen: { type: ScreenType.LeaderboardHowItWorks, props: {} } }),
              );
            }}
          >
            {LocalizedKey.learningladderDesc_3}
          </Button>
          <Button
            screenProperties={screenProperties}
            size={SizeVariants.Small}
            fullWidth={false}
            variant="empty"
            onPress={() => {
              // Nothing is left at this point. The press only opens the warning, and the flag
              // action is built here and handed to the pop-up preset without being dispatched.
              setShowOptionsWidget(false);
              dispatch(
                showPopUp(
                  leavingLearningLadder(
                    setUserMigrationFlag(MigrationFlag.HasSeenLeaderboardOptIn, true),
                  ),
                ),
              );
            }}
          >
            {LocalizedKey.learningladderExitTitle}
          </Button>
        </View>
      </View>
    </View>
  );
}

/** Covers the screen under an open widget: a press anywhere else closes the widget. */
export function OutsidePressArea({ onPress }: { readonly onPress: () => void }) {
  // Its zIndex of 1 lies under the menu's 2, so the menu's own buttons still get their presses. It
  // fills the box it is placed in, so the overlay belongs in a container as large as the screen.
  // It is not offered as an accessibility element of its own.
  return (
    <Pressable
      accessible={false}
      onPress={onPress}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 }}
    />
  );
}

/** The options menu's state, and the menu with its outside-press area while it is open. */
export function useLeaderboardOptions(
  isModal: boolean,
  screenProperties: ScreenProperties,
): { readonly overlay: ReactNode; readonly setShowOptionsWidget: (shown: boolean) => void } {
  // Starts closed, and the state is lost when the screen using the hook unmounts.
  const [shown, setShowOptionsWidget] = useState(false);
  // While closed there is no overlay at all, so no invisible area remains to swallow presses meant
  // for the board.
  const overlay = shown ? (
    <>
      <OutsidePressArea
        onPress={() => {
          setShowOptionsWidget(false);
        }}
      />
      <LeaderboardOptionsWidget
        setShowOptionsWidget={setShowOptionsWidget}
        isModal={isModal}
        screenProperties={screenProperties}
      />
    </>
  ) : null;
  // The caller must do both: draw the overlay and pass the setter on to the board. With only the
  // setter a press on the dots would show nothing.
  return { overlay, setShowOptionsWidget };
}

/** The week's board: the top part over the table of the places from the fourth down. */
export function LeaderboardBoard({
  data,
  setShowOptionsWidget,
  screenProperties,
}: {
  /**
   * The whole week in order of place. With five entries the top part draws the first three and the
   * table gets the fourth and fifth; with three or fewer the table gets an empty list.
   */
  readonly data: readonly LeaderboardEntry[];
  readonly setShowOptionsWidget: (shown: boolean) => void;
  readonly screenProperties: ScreenProperties;
}) {
  // The time left is worked out anew at each render, so the text moves on only when something
  // makes the board render again. Whether the week is empty is read from the full list, before the
  // first three are cut off.
  return (
    <>
      <TopPart
        data={data}
        textLeft={getTextLeft()}
        disableAnimations
        setShowOptionsWidget={setShowOptionsWidget}
        screenProperties={screenProperties}
      />
      <LeaderboardTable
        data={data.slice(3)}
        isEmptyWeek={data.length === 0}
        screenProperties={screenProperties}
      />
    </>
  );
}
