import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../app/shell/testing/renderWithStore';
import { createScreenProperties } from '../../../ui/screenProperties';
import { StreakRecords } from './StreakRecords';
import { streakCountUpMappings, streakRecordFiguresOf } from './streakRecordRules';

vi.mock('../../../progress/streaks/streakSelectors', () => ({
  getMaxCurrentStreakOfAnyType: () => 8,
  getMaxPreviousStreakRecordOfAnyType: () => 5,
}));

const draw = (animateScreen: boolean, appType: 'int' | 'zinnabar' = 'int') =>
  renderWithStore(
    <StreakRecords
      displayType="Small"
      screenProperties={createScreenProperties({ appType })}
      animateScreen={animateScreen}
    />,
    appType,
  );

describe('StreakRecords', () => {
  it('counts up from the day before only when asked to', () => {
    draw(true);
    expect(screen.getByTestId('StreakOutgoing').textContent).toBe('7');
    expect(screen.getByTestId('StreakCurrent').textContent).toBe('8');
  });

  it('shows its resting state at once without the count-up', () => {
    draw(false);
    expect(screen.queryByTestId('StreakOutgoing')).toBeNull();
    expect(screen.getByTestId('StreakPrevious').textContent).toBe('5');
  });

  it('draws the children’s figures and captions at their own sizes', () => {
    draw(false, 'zinnabar');
    expect(getComputedStyle(screen.getByTestId('StreakCurrentCaption'))).toMatchObject({
      fontSize: '22px',
      lineHeight: '36px',
      marginTop: '4px',
    });
    expect(getComputedStyle(screen.getByTestId('StreakCurrent')).lineHeight).toBe('38px');
  });
});

describe('the count-up', () => {
  it('lets a new record make room for its trophy and the previous one grow in beside it', () => {
    const move = streakCountUpMappings(streakRecordFiguresOf(8, 5), 400, 13);
    expect(move.currentScale).toEqual({ inputRange: [0, 0.5, 1, 1.5], outputRange: [0, 1, 2, 1] });
    expect(move.currentShift.outputRange).toEqual([13, 13, 0]);
    expect(move.outgoingShift).toBe(13);
    expect(move.currentBlockShift.outputRange).toEqual([100, 0]);
    expect(move.previousShift.outputRange).toEqual([-100, 0]);
    const noRecord = streakCountUpMappings(streakRecordFiguresOf(3, 0), 400, 13);
    expect(noRecord.currentBlockShift.outputRange).toEqual([0, 0]);
  });
});
