/*
 * Looks at the app's slots from both sides: as the test set-up has already wired and loaded them,
 * and in a fresh set of modules before and after wireApp. The second view shows that the check can
 * tell an empty slot from a filled one.
 */
import { describe, expect, it, vi } from 'vitest';
import { interactionSteps } from '../game/flow/interactionSteps';
import { progressSteps } from '../game/flow/progressSteps';
import { registeredFlowEngine } from '../game/flow/withFlowEngine';
import { milestoneBonusSources } from '../progress/xp/milestoneBonusSources';
import { signInScreens } from '../screens/onboarding/signInScreensSlot';
import { sessionEndFamilySteps } from '../screens/sessionend/sessionEndFamilySteps';
import { appReads } from '../store/migrations/appReads';
import { unfilledSlots } from './wiringCheck';

describe('the app as its start puts it together', () => {
  it('is what a test meets: no slot empty, and each hand-over answers without loading', () => {
    expect(unfilledSlots()).toEqual([]);
    expect(registeredFlowEngine()?.loaded()).toBeDefined();
    for (const handedOver of [
      progressSteps,
      interactionSteps,
      sessionEndFamilySteps,
      milestoneBonusSources,
      appReads,
      signInScreens,
    ]) {
      expect(handedOver()).toBeDefined();
    }
  });

  it('names each slot a start without the wiring leaves empty, and none once wired', async () => {
    // Slots live in module state, so new module instances start out empty whatever the set-up
    // filled.
    vi.resetModules();
    const check = await import('./wiringCheck');
    expect(check.unfilledSlots()).toEqual([
      'flow engine',
      'flow navigator',
      'screen family steps',
      'interaction steps',
      'migration reads',
      'session end family pages',
      'pop-up action table',
      'onboarding steps',
      'start-up offers',
      'session end family steps',
      'milestone bonus sources',
      'inactivity reset',
      'challenge answer listener',
      'game module reader',
    ]);
    expect(() => {
      check.assertAppWired();
    }).toThrow(/left these slots empty: flow engine, flow navigator, /);
    // Imported after the reset, like the check, so both work on the same slots.
    const { wireApp } = await import('./wiring');
    wireApp();
    // No chunk is awaited here: the last five names count as filled once the screen family steps
    // are registered, because that chunk brings them.
    expect(check.unfilledSlots()).toEqual([]);
  });
});
