/*
 * Shows the learner's path as a scrolling list, each unit followed by its checkpoint card, and
 * ends with what comes next. Path, current unit, active checkpoint and end of path are read
 * through selectors, so the screen keeps no state of its own; presses and the initial filling of
 * an empty path go out as dispatched actions. Two flags in the screen props adapt it: as a home
 * tab it has no close button, and in start-unit mode it offers a button that starts the unit
 * instead.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { getLinearLearningPathHistory } from '../../../content/models/unit/unitSelectors';
import { UnitStatus } from '../../../types/progress/UnitStatus';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { prepopulateUserUnitsIfNeeded } from '../../../progress/topics/userUnits';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { getTabScreenTopInset } from '../../../ui/style/tabScreenInset';
import {
  getActiveUnitData,
  getCurrentUnit,
  getIsLinearPathEnded,
} from '../../../progress/units/linearLearningSelectors';
import { startCheckpoint, startPathUnitInDemo } from './pathActions';
import { showCoachMark } from '../../../store/actions/inGame/onScreenNotifications';
import { isCheckpointLocked, lockedCheckpointHint, SingleUnitStatus } from './pathLayout';
import { Calculating, CheckpointCard, NextModuleReady, SingleUnit } from './PathPieces';
import { SelectNextUnitButton } from './SelectNextUnitButton';

/**
 * The content follows the window's width up to 720 and stays centred on wider screens.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs, windowWidth }) => ({
  screen: { flex: 1, backgroundColor: Colors.appBase },
  content: {
    width: '100%',
    maxWidth: Math.min(windowWidth, 720),
    alignSelf: 'center',
    paddingHorizontal: rs(16),
    paddingBottom: rs(40),
    gap: rs(24),
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: rs(12), paddingTop: rs(16) },
  intro: { gap: rs(4) },
}));

/** The learner's course: the units on the path with their topics and checkpoints, then the next one. */
export default function LinerLearningPathScreen({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  // Comparing with true makes a missing property, or one of another type, count as off.
  const homeScreenMode = screenProps.homeScreenMode === true;
  const isStartUnitMode = screenProps.isStartUnitMode === true;
  const screenProperties = useSelector(getScreenProperties);
  const path = useSelector(getLinearLearningPathHistory);
  const current = useSelector(getCurrentUnit);
  // Holds the checkpoint status, which the list below applies to the current unit alone.
  const active = useSelector(getActiveUnitData);
  const ended = useSelector(getIsLinearPathEnded);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);

  // A learner who reaches the path without units gets the first ones.
  useEffect(() => {
    // Depends on the length only, so it runs again if the path becomes empty later, but not when a
    // unit merely changes. The promise is not awaited; the units appear once the store's path has
    // been filled.
    if (path.length === 0) void dispatch(prepopulateUserUnitsIfNeeded());
  }, [dispatch, path.length]);

  // Leaving goes through the flow engine, which steps back in the active flow mode.
  const close = useCallback(() => {
    void dispatch(withFlowEngine((engine) => engine.goBackInActiveFlowMode()));
  }, [dispatch]);

  // The close button appears only when neither mode is on. Below the units there are three
  // endings: nothing once the path has ended, the calculating notice while the path is empty, and
  // otherwise the next module's notice with the button to select a unit.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: getTabScreenTopInset(screenProperties) },
      ]}
      testID="linear-learning-path"
    >
      <View style={styles.top}>
        {isStartUnitMode ? null : homeScreenMode ? null : (
          <Button
            screenProperties={screenProperties}
            fullWidth={false}
            variant="secondary"
            onPress={close}
          >
            {LocalizedKey.closeButton}
          </Button>
        )}
        <View style={[common.flex, styles.intro]} accessibilityRole="header">
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.linearPathTitle}
            style={[common.header1, common.whiteText]}
          />
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.linearPathDescription}
            style={[common.body2, common.whiteSemiTransparentText]}
          />
        </View>
      </View>
      {isStartUnitMode ? (
        <Button
          screenProperties={screenProperties}
          buttonName="LinearLearningStartUnit"
          onPress={() => void dispatch(startPathUnitInDemo())}
        >
          {LocalizedKey.languageVoyageCoreLoopStartUnit}
        </Button>
      ) : null}
      {path.map((unit, index) => {
        // Without a current unit this is false for every row, so all units are shown as previous
        // ones.
        const isCurrent = unit.id === current?.id;
        const passed = unit.status === UnitStatus.REVIEW_PASSED;
        // Other units pass undefined, which leaves their lock to be decided from whether they were
        // passed.
        const state = isCurrent ? active?.checkPointStatus : undefined;
        // This one value drives the card's text, its dimming and what a press does, so the three
        // cannot disagree.
        const locked = isCheckpointLocked(passed, state);
        // Checkpoint titles count from 1, so the unit at index 0 gets number 1. The top pick badge
        // is limited to the first unit, and only while it is current and not yet passed. A locked
        // card names the unit in its body and still takes presses, because the hint is given from
        // there.
        return (
          <View key={unit.id} style={{ gap: screenProperties.responsiveSize(16) }}>
            <SingleUnit
              unit={unit}
              status={isCurrent ? SingleUnitStatus.Current : SingleUnitStatus.Previous}
              isTopPick={index === 0 && !passed && isCurrent}
              disablePressOnTopic={false}
            />
            <CheckpointCard
              title={LocalizedKey.formatString(LocalizedKey.linearPathCheckpointTitle, index + 1)}
              body={
                locked
                  ? LocalizedKey.formatString(
                      LocalizedKey.linearPathCheckpointlockedBody,
                      unit.nativeTranslation,
                    )
                  : LocalizedKey.linearPathCheckpointDescription
              }
              showPassedBage={passed}
              lockedStyles={locked ? { opacity: 0.6 } : undefined}
              onPress={() => {
                // A locked checkpoint says what opens it instead of doing nothing.
                if (locked)
                  void dispatch(showCoachMark(lockedCheckpointHint(unit.nativeTranslation)));
                else void dispatch(startCheckpoint(unit.id));
              }}
            />
          </View>
        );
      })}
      {ended ? null : path.length === 0 ? (
        <Calculating />
      ) : (
        <>
          <NextModuleReady />
          <SelectNextUnitButton />
        </>
      )}
    </ScrollView>
  );
}
