import { describe, expect, it } from 'vitest';
import { initialState } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import { FlowModeType } from '../flowModeType';
import {
  allFlowModes,
  FlowModeIntro,
  FlowModeMenu,
  getActiveFlowMode,
  getFlowMode,
  getShowMenuBar,
} from './allFlowModes';

const withFlow = (flow: FlowModeType[]): RootState => ({
  ...initialState,
  inGame: { ...initialState.inGame, flow },
});

describe('the flow-mode registry', () => {
  it('holds one record per type under its own type', () => {
    for (const type of FlowModeType.all) expect(allFlowModes[type].type).toBe(type);
    expect(getFlowMode('Intro')).toBe(FlowModeIntro);
    expect(getFlowMode('NoSuchFlow')).toBeUndefined();
  });

  it('gives the same record for the active type on every read', () => {
    expect(getActiveFlowMode(withFlow(['Menu', 'Intro']))).toBe(FlowModeIntro);
    expect(getActiveFlowMode(withFlow(['Intro']))).toBe(getActiveFlowMode(withFlow(['Intro'])));
  });

  it('reads an empty stack as the menu', () => {
    expect(getActiveFlowMode(withFlow([]))).toBe(FlowModeMenu);
  });
});

describe('the menu bar', () => {
  const shown = [
    'Menu',
    'Profile',
    'SmartHomeScreen',
    'ExploreFlow',
    'Challenges',
    'MultiplayerMenu',
    'ZumaroSettings',
  ];

  it.each(FlowModeType.all)('under %s', (type) => {
    expect(getShowMenuBar(withFlow(['Menu', type]))).toBe(shown.includes(type));
  });

  it('has a top shadow in the menu only', () => {
    expect(FlowModeType.all.filter((type) => allFlowModes[type].showTopShadow())).toEqual(['Menu']);
  });
});

describe('first screens', () => {
  const getState = () => initialState;

  it.each([
    ['Profile', { type: 'Profile', props: {} }],
    ['ExploreFlow', { type: 'Explore' }],
    ['ZumaroSettings', { type: 'Settings', props: {} }],
    ['ContentManagment', { type: 'Empty' }],
    ['Intro', { type: 'Intro' }],
    ['Menu', { type: 'Home' }],
  ] as const)('%s opens on %j', (type, screen) => {
    expect(allFlowModes[type].getNextScreen(getState, null)).toEqual(screen);
  });
});

describe('FlowModeType rules', () => {
  it('stacks the screens of the tab flows, the session end and the parent area', () => {
    expect(
      FlowModeType.all.filter((type) => FlowModeType.getScreenHolderType(type) === 'Stack'),
    ).toEqual([
      'SessionEnd',
      'ContentManagment',
      'ParentArea',
      'ExploreFlow',
      'SmartHomeScreen',
      'Challenges',
      'Profile',
      'MultiplayerMenu',
    ]);
  });

  it('keeps its rules out of the list of members', () => {
    expect(FlowModeType.all).not.toContain(FlowModeType.getScreenHolderType);
    expect(FlowModeType.getInitialFlowModeType('nibra')).toBe('Nibra');
  });
});
