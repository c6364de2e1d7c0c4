import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from '../../../store/storeTypes';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { SceneWithStickyButtons } from '../../../ui/components/scene/SceneWithStickyButtons';
import { animatedTiming } from '../../../ui/hooks/animationHelpers';
import { timersHook } from '../../../ui/hooks/timersHook';
import {
  SessionEndButtonType,
  type SessionEndButtonEntry,
  type SessionEndButtonRow,
} from '../SessionEndButton';
import { sessionEndButtonPressed } from '../sessionEndButtonPressed';
import type { SessionEndStatusPreset } from '../sessionEndPresets';
import type { SessionEndStatus } from '../../../types/sessionEnd/SessionEndStatus';
import type { SessionEndContentCounters } from './sessionEndScreenContentHook';
import { SessionEndScreenButtonRow } from './SessionEndScreenButtonRow';

/** What a status's content is given by the frame. */
export interface SessionEndContentProps extends SessionEndContentCounters {
  readonly sessionEndStatus: SessionEndStatus | undefined;
}

export interface SessionEndFrameProps {
  readonly preset: SessionEndStatusPreset;
  readonly Content: ComponentType<SessionEndContentProps>;
  readonly buttonRows: readonly SessionEndButtonRow[];
  /** Which renderer draws the screen, for the tests. */
  readonly renderer: 'router' | 'base';
}

const DEFAULT_EXIT_MS = 300;

/** Set when a press's exit has played and its action starts: the bench times the next page. */
export const SESSION_END_PRESS_MARK = 'pilvo-session-end-press-carried-out';

function markPressCarriedOut(): void {
  performance.clearMarks(SESSION_END_PRESS_MARK);
  performance.mark(SESSION_END_PRESS_MARK);
}

/**
 * A session-end screen: the status's content over its button rows. A press plays the
 * content's exit first and then carries out the button's action, a share at once; a new status
 * restarts the content.
 */
export function SessionEndFrame({ preset, Content, buttonRows, renderer }: SessionEndFrameProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const timers = timersHook();
  const [exitAnimCounter, setExitAnimCounter] = useState(0);
  const [resetCounter, setResetCounter] = useState(0);
  const [rowsOpacity] = useState(() => new Animated.Value(1));
  const leaving = useRef(false);
  const shownStatus = useRef(preset.status);
  const exitDuration = preset.contentExitAnimDuration ?? DEFAULT_EXIT_MS;

  // A new status in the same frame starts its content over.
  useEffect(() => {
    if (shownStatus.current === preset.status) return;
    shownStatus.current = preset.status;
    leaving.current = false;
    rowsOpacity.setValue(1);
    setResetCounter((count) => count + 1);
  }, [preset.status, rowsOpacity]);

  const handleButtonAction = useCallback(
    (button: SessionEndButtonEntry) => {
      if (leaving.current) return;
      // A share stays on the screen, and reaches the share sheet while the press still counts
      // as the learner's own.
      if (button.sessionEndButtonType === SessionEndButtonType.Share) {
        void dispatch(sessionEndButtonPressed(button.sessionEndButtonAction));
        return;
      }
      leaving.current = true;
      setExitAnimCounter((count) => count + 1);
      animatedTiming(rowsOpacity, { toValue: 0, duration: exitDuration }).start();
      timers.setTimeout(() => {
        leaving.current = false;
        rowsOpacity.setValue(1);
        markPressCarriedOut();
        void dispatch(sessionEndButtonPressed(button.sessionEndButtonAction));
      }, exitDuration);
    },
    [dispatch, exitDuration, rowsOpacity, timers],
  );

  const rows = buttonRows.filter((row) => row.length > 0);
  return (
    <View
      // The screen's frame is the window: a long content scrolls under the pinned buttons.
      style={[styles.root, { maxHeight: screenProperties.windowHeight }]}
      testID={`session-end-${preset.status ?? 'none'}`}
    >
      <SceneWithStickyButtons
        buttons={[]}
        buttonsHeader={
          rows.length === 0 ? null : (
            <Animated.View style={{ opacity: rowsOpacity }}>
              {rows.map((row, index) => (
                <SessionEndScreenButtonRow
                  // Rows have no identity beyond their place.
                  key={index}
                  screenProperties={screenProperties}
                  rowButtons={row}
                  handleButtonAction={handleButtonAction}
                  rowStyle={styles.row}
                />
              ))}
            </Animated.View>
          )
        }
        style={styles.content}
      >
        <View style={styles.stretch} testID={`renderer-${renderer}`}>
          <Content
            sessionEndStatus={preset.status}
            exitAnimCounter={exitAnimCounter}
            resetCounter={resetCounter}
          />
        </View>
      </SceneWithStickyButtons>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.appBase },
  content: { alignItems: 'center', width: '100%', maxWidth: 560, alignSelf: 'center' },
  // Pieces rising into place are not yet part of the page's height.
  stretch: { alignSelf: 'stretch', overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 560,
    gap: 12,
    marginTop: 12,
  },
});
