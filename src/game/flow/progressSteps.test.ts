import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { progressSteps as progressTable } from '../../progress/progressStepTable';
import { inactivityReset } from '../../progress/sessionTimer/inactivityReset';
import { initialState } from '../../store/rootReducer';
import {
  closePartnerFullscreen,
  openPartnerFullscreen,
  takeHostPageSteps,
} from './partnerFullscreen';
import { NotHandedOverError } from '../../lib/loading/handedOver';
import { progressSteps, takeProgressSteps } from './progressSteps';
import { loadScreenFamilySteps } from './screenFamilyStepsSlot';

const sent = vi.hoisted(() => [] as string[]);
vi.mock('../../auth/hostPage/zumaroFullscreen', () => ({
  sendOpenFullscreen: (environment: string) => sent.push(`open ${environment}`),
  sendCloseFullscreen: (environment: string) => sent.push(`close ${environment}`),
}));

// As in the app: nothing handed over, the steps come with the app's chunk.
beforeAll(() => {
  takeProgressSteps(undefined);
  takeHostPageSteps(undefined);
});
afterEach(() => {
  sent.length = 0;
  vi.unstubAllEnvs();
});

const gameStartAndEnd = () => {
  openPartnerFullscreen(() => initialState, vi.fn());
  closePartnerFullscreen(() => initialState, vi.fn());
};

// One file, in order: the app's chunk starts unloaded here.
describe("the steps the engine takes beside the screen families' ones", () => {
  it('are not there before the chunk has loaded, and no full screen is asked for', () => {
    vi.stubEnv('PILVO_ZUMARO_ENV', 'prod');
    expect(() => progressSteps()).toThrow(NotHandedOverError);
    expect(inactivityReset()).toBeUndefined();
    gameStartAndEnd();
    expect(sent).toEqual([]);
  });

  it("come from the app's chunk once it has loaded", async () => {
    await loadScreenFamilySteps();
    expect(progressSteps()).toBe(progressTable);
    // The clock resets an edition left alone with the app's reset.
    expect(inactivityReset()).toBeTypeOf('function');
    vi.stubEnv('PILVO_ZUMARO_ENV', 'prod');
    gameStartAndEnd();
    expect(sent).toEqual(['open prod', 'close prod']);
  });

  it('ask the host page for nothing outside the partner edition', () => {
    gameStartAndEnd();
    expect(sent).toEqual([]);
  });
});
