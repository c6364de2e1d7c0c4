import { describe, expect, it } from 'vitest';
import { LogDiagnosticsName } from './LogDiagnosticsName';
import { LogEventName } from './LogEventName';

// The analytics targets match on these exact texts.
describe('event and diagnostics names', () => {
  it.each([
    'GameFlowStarted',
    'SessionEndFlowStarted',
    'SessionTimeIsRunningOut',
    'CheckpointSessionStart',
    'CheckpointLifeLost',
    'ChangeGameContext',
    'UnitCompleted',
    'AudioGameStarts',
    'AudioGameEnds',
    'QuizModeResult',
  ])('the event %s is a member of the event names', (name) => {
    expect(LogEventName.getByName(name)).toBe(name);
  });

  it.each(['FrequentSetInterval', 'DayBecameActive', 'SaveStateToLocalStorage'])(
    'the diagnostics %s is a member of the diagnostics names',
    (name) => {
      expect(LogDiagnosticsName.getByName(name)).toBe(name);
    },
  );
});
