/*
 * Checks the lobby's player tiles, the profile lookup they rely on and the pop-up that a press
 * opens. Rendering cases build a fresh store, wrap the component in a Provider and then read the
 * DOM or the actions that the test store recorded. Profiles reach the tiles through that store, so
 * a case dispatches them before it clicks. The lookup is also called directly with plain objects,
 * which covers fallbacks that need no rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { ActionType } from '../../../store/ActionType';
import { setMatchmaking, setMultiplayer } from '../../../store/actions/inGame/gameActions';
import { createTestStore } from '../../../app/shell/testing/renderWithStore';
import type {
  MultiplayerPlayer,
  PublicProfile,
} from '../../../types/multiplayer/multiplayerSession';
import { testPlayer } from '../multiplayerTestRecords';
import { MatchmakingStatus } from '../../../types/multiplayer/multiplayerTypes';
import { PlayerNames } from './PlayerNames';
import { findPublicProfile } from './publicProfileLookup';
import { PublicProfilePopup } from './PublicProfilePopup';

const player = (id: string, name: string, iconUrl = ''): MultiplayerPlayer =>
  testPlayer(id, { name, iconUrl });

/**
 * One player lacks a picture and the other has one, so a single render covers both avatar
 * variants, the initial and the image.
 */
const players = [player('u1', 'maya'), player('u2', 'Ben', 'https://img.example/ben.png')];

/**
 * The extras are spread last, so a case can add languages or a streak and could also replace the
 * empty picture address.
 */
const profile = (displayName: string, extra: Partial<PublicProfile> = {}): PublicProfile => ({
  displayName,
  profileUrl: '',
  ...extra,
});

/**
 * Hands back the store together with the view, so a case can dispatch into the same store that the
 * rendered tree reads.
 */
function renderNames(userId: string | undefined) {
  const test = createTestStore();
  const view = render(
    <Provider store={test.store}>
      <PlayerNames screenProperties={test.screenProperties()} players={players} userId={userId} />
    </Provider>,
  );
  return { ...test, ...view };
}

/**
 * Searches the serialised action rather than its own type field, so a pop-up action nested inside
 * another action is found as well.
 */
const popUpsShown = (actions: readonly { type: string }[]) =>
  actions.filter((action) =>
    JSON.stringify(action).includes(`"type":"${ActionType.SetPopUpScreen}"`),
  );

describe('PlayerNames', () => {
  it('shows nothing for no players', () => {
    const test = createTestStore();
    const { container } = render(
      <Provider store={test.store}>
        <PlayerNames screenProperties={test.screenProperties()} players={[]} userId="u1" />
      </Provider>,
    );
    // An empty string proves that not even the surrounding row is drawn.
    expect(container.innerHTML).toBe('');
  });

  it('draws a named tile per player in order and outlines only the local user', () => {
    renderNames('u1');
    // Matches come back in document order, so the index of a tile is also its place in the row.
    const tiles = screen.getAllByRole('button');
    // Named by the name shown; the avatar's letter is not read.
    expect(screen.getByRole('button', { name: 'maya' })).toBe(tiles[0]);
    expect(screen.getByRole('button', { name: 'Ben' })).toBe(tiles[1]);
    // Computed styles report colours in rgb form, so the outline colour is written that way here.
    expect(getComputedStyle(tiles[0] as HTMLElement).borderColor).toBe('rgb(104, 34, 173)');
    expect(getComputedStyle(tiles[1] as HTMLElement).borderColor).not.toBe('rgb(104, 34, 173)');
    // Without a picture the initial shows; with one, the picture.
    expect(within(tiles[0] as HTMLElement).getByText('M')).toBeTruthy();
    // The query variant returns null for a missing letter, where the get variant would throw.
    expect(within(tiles[1] as HTMLElement).queryByText('B')).toBeNull();
  });

  // An empty id stands for "no local user" just as undefined does, so neither may produce the
  // outlined tile's test id.
  it.each([undefined, ''])('outlines no tile without a local user id (%j)', (userId) => {
    renderNames(userId);
    expect(screen.queryByTestId('PlayerTileOwn')).toBeNull();
  });

  it('opens nothing for a player whose profile has not arrived', () => {
    const { actions } = renderNames('u1');
    fireEvent.click(screen.getByRole('button', { name: 'Ben' }));
    // No profile was put in the store, so the press handler has to return before it dispatches.
    expect(popUpsShown(actions)).toEqual([]);
  });

  it('opens the profile the search holds before the game’s', () => {
    const { store, actions } = renderNames('u1');
    // Wrapping the dispatches in act lets the tiles render again first, so the click runs a
    // handler that already holds the new profile. Both maps contain u2 under different names,
    // which makes visible which map won.
    act(() => {
      store.dispatch(setMultiplayer({ publicProfiles: { u2: profile('Ben of the game') } }));
      store.dispatch(
        setMatchmaking({
          status: MatchmakingStatus.Active,
          users: players,
          usersProfileData: { u2: profile('Ben of the search') },
        }),
      );
    });
    fireEvent.click(screen.getByRole('button', { name: 'Ben' }));
    expect(JSON.stringify(popUpsShown(actions))).toContain('Ben of the search');
  });
});

describe('findPublicProfile', () => {
  it('falls back to the game’s map and ignores names of the prototype', () => {
    const session = { publicProfiles: { u2: profile('Ben') } };
    expect(findPublicProfile(undefined, session, 'u2')?.displayName).toBe('Ben');
    // A search map that exists but lacks the id must fall through to the game's map just like a
    // missing search state.
    expect(
      findPublicProfile({ status: 'Active', users: [], usersProfileData: {} }, session, 'u2')
        ?.displayName,
    ).toBe('Ben');
    // A plain object inherits "constructor", so indexing without an own-key check would return a
    // function instead of undefined.
    expect(findPublicProfile(undefined, session, 'constructor')).toBeUndefined();
    expect(findPublicProfile(undefined, null, 'u2')).toBeUndefined();
  });
});

describe('PublicProfilePopup', () => {
  // The profile is passed straight in, so these cases need no lookup and no press; the store only
  // supplies the screen properties.
  function renderPopup(shown: PublicProfile) {
    const test = createTestStore();
    return render(
      <Provider store={test.store}>
        <PublicProfilePopup profile={shown} />
      </Provider>,
    );
  }

  it('shows flags of known codes in any case, skipping unknown ones, and the streak', () => {
    const { container } = renderPopup(
      profile('Ana', {
        userLearningLanguages: ['es', 'xx-unknown', 'FR'],
        streakData: { currentStreak: 4, record: 11 },
      }),
    );
    expect(screen.getByText('Ana')).toBeTruthy();
    // Three codes go in and two images come out: "es" and "FR" each give a flag, "xx-unknown"
    // gives none, and the empty picture address adds no image of its own.
    expect(container.querySelectorAll('img')).toHaveLength(2);
    expect(screen.getByText('Currently learning')).toBeTruthy();
    expect(within(screen.getByTestId('PublicStreakCurrent')).getByText('4')).toBeTruthy();
    expect(within(screen.getByTestId('PublicStreakRecord')).getByText('11')).toBeTruthy();
  });

  it('shows only picture and name without languages or streak', () => {
    // The list is not empty here, yet its only code is unknown, so the heading has to depend on
    // the flags that remain and not on the length of the list.
    renderPopup(profile('Ana', { userLearningLanguages: ['zz'] }));
    expect(screen.queryByText('Currently learning')).toBeNull();
    expect(screen.queryByTestId('PublicStreakCurrent')).toBeNull();
  });
});
