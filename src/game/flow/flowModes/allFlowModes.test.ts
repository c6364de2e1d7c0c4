/*
 * Checks that the registry maps the types to their records, that the active mode follows the flow
 * stack, and that the modules survive being loaded in different orders. The last part resets the
 * module cache and imports one module first, since an import cycle may fail from one entry point
 * and work from another.
 */
import { readdirSync } from 'node:fs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FlowModeType } from '../../../types/game/flowModeType';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS, flowState } from '../flowTesting';
import {
  allFlowModes,
  getActiveFlowMode,
  getFlowMode,
  getShowMenuBar,
  isTimerTicking,
} from './allFlowModes';
import { FlowModeIntro } from './FlowModeIntro';
import { FlowModeMenu } from './FlowModeMenu';
import { loadScreenFamilySteps } from '../screenFamilyStepsSlot';

// The screen families' steps the engine reads, loaded as once the app has drawn.
beforeAll(loadScreenFamilySteps, FLOW_ENGINE_LOAD_TIMEOUT_MS);

describe('the flow-mode registry', () => {
  it('holds one frozen record per type under its own type, the same on every read', () => {
    // toEqual on arrays also compares order, so the registry must list its keys as
    // FlowModeType.all does.
    expect(Object.keys(allFlowModes)).toEqual(FlowModeType.all);
    for (const type of FlowModeType.all) {
      expect(allFlowModes[type].type).toBe(type);
      // Each read runs a getter, so a getter that built a new record every time would fail here.
      expect(allFlowModes[type]).toBe(allFlowModes[type]);
      expect(Object.isFrozen(allFlowModes[type])).toBe(true);
    }
    expect(getFlowMode('Intro')).toBe(FlowModeIntro);
    // 'Explore' names the tab's screen; the flow mode's own type text is 'ExploreFlow'.
    expect(getFlowMode('Explore')).toBeUndefined();
  });

  it('reads an empty stack as the menu, and the last entry as active', () => {
    expect(getActiveFlowMode(flowState([]))).toBe(FlowModeMenu);
    expect(getShowMenuBar(flowState([]))).toBe(true);
    expect(getActiveFlowMode(flowState(['Menu', 'Intro']))).toBe(FlowModeIntro);
  });

  it("ticks the session timer by the active mode's own rule", () => {
    expect(isTimerTicking(flowState(['Menu']))).toBe(false);
  });

  it('answers the shared questions from every record', () => {
    const state = flowState(['Menu']);
    for (const type of FlowModeType.all) {
      const { header, showMenuBar, showTopShadow } = allFlowModes[type];
      expect(showMenuBar()).toBe(FlowModeType.showsMenuBar(type));
      expect(showTopShadow()).toBe(type === 'Menu');
      expect(Array.isArray(header.leftButtons(state))).toBe(true);
      expect(Array.isArray(header.rightButtons(state))).toBe(true);
      expect(typeof header.isDisplayed(state)).toBe('boolean');
    }
  });
});

// Records and the engine import each other; each record module must load first on its own.
describe('record modules', () => {
  // The pattern wants a capital after FlowMode and no further dot, so FlowMode.ts,
  // flowModeParts.ts and the .test.ts files are left out.
  const records = readdirSync(__dirname)
    .filter((name) => /^FlowMode[A-Z]\w*\.ts$/.test(name))
    .map((name) => `./${name}`);
  const engine = [
    '../changeFlowMode.ts',
    '../flowNavigationActions.ts',
    '../registerScreenShown.ts',
    '../setInitalFlowMode.ts',
    '../showHomeScreen.ts',
    '../../../store/selectors/screenPropertiesSelectors.ts',
  ];

  it.each([...records, ...engine])('%s loads before anything else', async (path) => {
    // Without the reset, modules cached by the imports above would hide a load-order failure.
    vi.resetModules();
    const loaded = (await import(/* @vite-ignore */ path)) as Record<string, unknown>;
    expect(Object.keys(loaded).length).toBeGreaterThan(0);
    const registry = await import('./allFlowModes');
    for (const type of FlowModeType.all) expect(registry.allFlowModes[type].type).toBe(type);
  });
});
