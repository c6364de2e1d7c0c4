/*
 * Checks how menu routes turn into address fragments and back, and how placeOf derives an entry's
 * key, hash and route. The navigation is a hand-built nested state from menuState and the store
 * side comes from inFlow, so no navigator is mounted.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { stateWith } from '../../store/selectors/selectorTesting';
import { hashOfRoute, placeOf, routeOfHash } from './webPlaces';

/**
 * The tab's own screen lies at the bottom and index points at the last one pushed, so the depth
 * read from it is the stack's length plus one: 1 for an empty stack, 2 with one screen.
 */
const menuState = (tab: string, stack: { name: string; params?: object }[] = []) => ({
  index: 0,
  routes: [
    {
      name: 'Menu',
      state: {
        index: 0,
        routes: [
          {
            name: tab,
            state: { index: stack.length, routes: [{ name: tab }, ...stack] },
          },
        ],
      },
    },
  ],
});

const inFlow = (flow: string, fields: Partial<RootState['inGame']> = {}) =>
  stateWith({ inGame: { ...initialState.inGame, flow: [flow as never], ...fields } });

describe('the address of a place', () => {
  it.each([
    [{ rootTab: 'Explore' }, '#/explore'],
    [
      { rootTab: 'Explore', screenType: 'CategoryDetailsWithUnits', params: { categoryId: '95' } },
      '#/explore/CategoryDetailsWithUnits;categoryId=95',
    ],
    [
      { rootTab: 'Home', screenType: 'TopicPreviewStack', params: { topicId: '742', unitId: 3 } },
      '#/home/TopicPreviewStack;topicId=742;unitId=3',
    ],
  ] as const)('names %j and is read back', (route, hash) => {
    expect(hashOfRoute(route)).toBe(hash);
    const back = routeOfHash(hash);
    expect(back?.rootTab).toBe(route.rootTab);
    // Params are left out of the comparison because they are decoded as text: the number 3 of
    // unitId is read from the address as '3'.
    expect(back?.screenType).toBe('screenType' in route ? route.screenType : undefined);
  });

  // An unknown tab name gives nothing at all, while a known tab with a screen or param that is
  // refused still gives the tab. The escape %E0 alone is malformed, so decoding throws and the
  // reading stops at the tab.
  it.each([
    ['a tab by any case', '#/WordList', { rootTab: 'WordList' }],
    ['a screen that is never reopened', '#/home/WebView;url=x', { rootTab: 'Home' }],
    ['params that are no ids', '#/home/TopicPreview;topicId=..%2Fx', { rootTab: 'Home' }],
    ['a mini-lesson', '#/nibra/abc', undefined],
    ['the demo', '#/demo', undefined],
    ['a game', '#/session', undefined],
    ['no fragment', '', undefined],
    ['a broken escape', '#/home/TopicPreview;topicId=%E0', { rootTab: 'Home' }],
  ])('reads %s', (_case, hash, route) => {
    expect(routeOfHash(hash)).toEqual(route);
  });
});

describe('placeOf', () => {
  it('is the tab and the screen pushed on it, with only ids in the address', () => {
    const place = placeOf(
      inFlow('Menu'),
      menuState('Home', [
        { name: 'TopicPreviewStack', params: { topicId: '742', isLocked: false } },
      ]),
    );
    // The key joins flow mode, fragment, stack depth and layer count. The boolean isLocked is
    // missing from hash and route, since only plain-id strings and safe integers pass.
    expect(place).toEqual({
      key: 'Menu|#/home/TopicPreviewStack;topicId=742|2|0',
      hash: '#/home/TopicPreviewStack;topicId=742',
      route: { rootTab: 'Home', screenType: 'TopicPreviewStack', params: { topicId: '742' } },
    });
  });

  it('counts what lies over the screens, so that Back closes it first', () => {
    const withModal = inFlow('Menu', {
      modals: [{ screen: { type: 'Settings' }, id: 'Settings', visible: true }] as never,
    });
    // Depth 1 and one layer: opening the modal changes only the last number, which is enough to
    // make it a new entry.
    expect(placeOf(withModal, menuState('Profile')).key).toBe('Menu|#/profile|1|1');
  });

  it('is one place for every screen of a game', () => {
    const first = placeOf(inFlow('GameTopic', { wordId: 'a' }), undefined);
    const next = placeOf(inFlow('GameTopic', { wordId: 'b' }), undefined);
    expect(first).toEqual({ key: 'GameTopic|0', hash: '#/session' });
    // A game's key holds only the mode and the layers, so moving to another word adds no entry.
    expect(next).toEqual(first);
  });

  it('keeps the address it is given, as the mini-lesson does', () => {
    expect(placeOf(inFlow('Nibra'), undefined, '#/nibra/abc').hash).toBe('#/nibra/abc');
  });

  it('falls back on the store before the menu is drawn', () => {
    const state = inFlow('Menu', {
      screen: { ...initialState.inGame.screen, Menu: [{ type: 'Explore' }] },
    });
    // With no navigation state, the tab comes from the Menu screens kept in the store.
    expect(placeOf(state, undefined).hash).toBe('#/explore');
  });
});
