/*
 * Checks that the engine's progress steps, inactivity reset and full-screen calls become available
 * only once the app's chunk has loaded. The app is wired once on fresh modules and shared by the
 * tests, which run in order: the first sees nothing loaded, the second loads the chunk, and the
 * third relies on it still being there. Calls to the host page are recorded in a list instead of
 * being sent.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialState } from '../../store/rootReducer';

/**
 * The mock below is moved above the imports, so the list it writes to must be hoisted as well.
 */
const sent = vi.hoisted(() => [] as string[]);
vi.mock('../../auth/hostPage/zumaroFullscreen', () => ({
  sendOpenFullscreen: (environment: string) => sent.push(`open ${environment}`),
  sendCloseFullscreen: (environment: string) => sent.push(`close ${environment}`),
}));

// As in the app before its chunks have come: wired afresh, nothing loaded.
async function freshApp() {
  // After the reset, the error class must come from the same fresh import as the code that throws
  // it, or the check on the thrown type would not match.
  vi.resetModules();
  const [wiring, handedOver, table, reset, partner, progress, families] = await Promise.all([
    import('../../app/wiring'),
    import('../../lib/loading/handedOver'),
    import('../../progress/progressStepTable'),
    import('../../progress/sessionTimer/inactivityReset'),
    import('./partnerFullscreen'),
    import('./progressSteps'),
    import('./screenFamilyStepsSlot'),
  ]);
  wiring.wireApp();
  return {
    NotHandedOverError: handedOver.NotHandedOverError,
    progressTable: table.progressSteps,
    inactivityReset: reset.inactivityReset,
    openPartnerFullscreen: partner.openPartnerFullscreen,
    closePartnerFullscreen: partner.closePartnerFullscreen,
    progressSteps: progress.progressSteps,
    loadScreenFamilySteps: families.loadScreenFamilySteps,
  };
}
let app: Awaited<ReturnType<typeof freshApp>>;
beforeAll(async () => {
  app = await freshApp();
});
afterEach(() => {
  // Emptied in place, because the mock keeps writing to this same array.
  sent.length = 0;
  vi.unstubAllEnvs();
});

const gameStartAndEnd = () => {
  app.openPartnerFullscreen(() => initialState, vi.fn());
  app.closePartnerFullscreen(() => initialState, vi.fn());
};

// One file, in order: the app's chunk starts unloaded here.
describe("the steps the engine takes beside the screen families' ones", () => {
  it('are not there before the chunk has loaded, and no full screen is asked for', () => {
    vi.stubEnv('PILVO_ZUMARO_ENV', 'prod');
    expect(() => app.progressSteps()).toThrow(app.NotHandedOverError);
    expect(app.inactivityReset()).toBeUndefined();
    gameStartAndEnd();
    expect(sent).toEqual([]);
  });

  it("come from the app's chunk once it has loaded", async () => {
    await app.loadScreenFamilySteps();
    expect(app.progressSteps()).toBe(app.progressTable);
    // The clock resets an edition left alone with the app's reset.
    expect(app.inactivityReset()).toBeTypeOf('function');
    vi.stubEnv('PILVO_ZUMARO_ENV', 'prod');
    gameStartAndEnd();
    expect(sent).toEqual(['open prod', 'close prod']);
  });

  // The chunk is loaded by now, so the empty list comes from the unset environment alone.
  it('ask the host page for nothing outside the partner edition', () => {
    gameStartAndEnd();
    expect(sent).toEqual([]);
  });
});
