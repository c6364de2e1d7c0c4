/*
 * Drives lazily loaded screens through loading, retry, failure and recovery, first alone and then
 * as members of a family whose table is a chunk too. Importers that reject a set number of calls
 * stand in for the network, and fake timers step over the retry delay. One load makes up to two
 * importer calls, the second after CHUNK_RETRY_DELAY_MS, and the expected call counts rest on
 * that.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDateLocaleForIso } from '../../config/languages/dateLocales';
import { englishTexts } from '../../localization/englishTexts';
import { setHasInternet } from '../../store/actions/deviceActions';
import { renderWithStore } from '../../app/shell/testing/renderWithStore';
import { CHUNK_RETRY_DELAY_MS, lazyModule } from '../../lib/loading/lazyModule';
import { lazyScreen } from './lazyScreen';
import { lazyScreenFamily } from '../../app/navigation/lazyScreenFamily';
import type { ScreenComponentProps } from '../../types/app/screenComponentProps';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this function to exist.
 * Returning true tells the screen that a new page is on its way, so it starts no further load.
 */
const reload = vi.hoisted(() => vi.fn(() => true));
vi.mock('../../platform/pageReload', () => ({ pageReload: { reload } }));

function Greeting({ name }: { readonly name: string }) {
  return <Text>Hello {name}</Text>;
}

/** An importer of the screen above that fails its first `failures` calls. */
function screenImporter(failures: number) {
  // Counts over the importer's whole life, across retries and later loads: with `failures` 2,
  // calls 1 and 2 reject and call 3 resolves.
  let calls = 0;
  return vi.fn(() => {
    calls += 1;
    return calls > failures
      ? Promise.resolve({ default: Greeting })
      : Promise.reject(new Error('chunk missing'));
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  // Failed loads are logged through console.error; muting it keeps the expected ones out of the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('lazyScreen', () => {
  it('shows the background while loading, then the screen with its props', async () => {
    const Lazy = lazyScreen(screenImporter(1));
    renderWithStore(<Lazy name="Ada" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The first call rejects at once and the retry waits for the delay. The async form of
    // advancing also lets the promises between timers settle, which the synchronous one would not.
    await act(() => vi.advanceTimersByTimeAsync(CHUNK_RETRY_DELAY_MS));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('says so in words after the retry fails, and its button loads the screen', async () => {
    // Two failures use up the first load, the call and its retry, so the message appears.
    const importer = screenImporter(2);
    const Lazy = lazyScreen(importer);
    renderWithStore(<Lazy name="Ada" />);
    await act(() => vi.advanceTimersByTimeAsync(CHUNK_RETRY_DELAY_MS));
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain(englishTexts.toastNotificationErrorTitle);
    expect(alert.textContent).toContain(englishTexts.screenLoadFailureBody);
    fireEvent.click(
      screen.getByRole('button', { name: englishTexts.customContentGenerationErrorTryagain }),
    );
    // Advancing by nothing only lets promises settle: the new load succeeds on its first call, so
    // there is no delay to wait out.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    // Two calls from the first load and one from the button.
    expect(importer).toHaveBeenCalledTimes(3);
  });

  it('loads again by itself once the network that was away is back', async () => {
    const importer = screenImporter(2);
    const Lazy = lazyScreen(importer);
    const { store } = renderWithStore(<Lazy name="Ada" />);
    // Goes offline before the load fails, since the screen reloads by itself only if it was seen
    // failed and offline together. A failure while online waits for the button.
    act(() => {
      store.dispatch(setHasInternet(false));
    });
    await act(() => vi.advanceTimersByTimeAsync(CHUNK_RETRY_DELAY_MS));
    expect(screen.getByRole('alert')).toBeTruthy();
    act(() => {
      store.dispatch(setHasInternet(true));
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(3);
  });

  it('starts the page again on a second Try again, since a hung module of the chunk is asked for only by a new page', async () => {
    // The mock is shared by the whole module, so calls counted earlier are cleared first.
    reload.mockClear();
    // Four failures cover two full loads: calls 1 and 2 on first draw, 3 and 4 after the first Try
    // again.
    const importer = screenImporter(4);
    const Lazy = lazyScreen(importer);
    renderWithStore(<Lazy name="Ada" />);
    const tryAgain = () =>
      fireEvent.click(
        screen.getByRole('button', { name: englishTexts.customContentGenerationErrorTryagain }),
      );
    await act(() => vi.advanceTimersByTimeAsync(CHUNK_RETRY_DELAY_MS));
    tryAgain();
    await act(() => vi.advanceTimersByTimeAsync(CHUNK_RETRY_DELAY_MS));
    expect(importer).toHaveBeenCalledTimes(4);
    expect(reload).not.toHaveBeenCalled();
    tryAgain();
    expect(reload).toHaveBeenCalledTimes(1);
    // Still 4: once reload has returned true, the handler returns before it sets the status back
    // to loading.
    expect(importer).toHaveBeenCalledTimes(4);
  });

  it('draws a screen that writes dates with the date locales at hand, so no date shows in English by mistake', async () => {
    // Prints the locale's code, or "none" when it cannot be read yet, so drawing too early would
    // show in the text.
    function MonthLocale() {
      return <Text>locale {getDateLocaleForIso('DE')?.code ?? 'none'}</Text>;
    }
    // The date locales are loaded for real here, and findByText below polls until they arrive, so
    // the clock has to run.
    vi.useRealTimers();
    const Lazy = lazyScreen(() => Promise.resolve({ default: MonthLocale }), {
      formatsDates: true,
    });
    renderWithStore(<Lazy />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await screen.findByText('locale de', undefined, { timeout: 10_000 });
  });

  it('draws at once when the chunk was prefetched', async () => {
    const Lazy = lazyScreen(screenImporter(0));
    // The chunk and the texts are in place before the first render, so the view starts as ready
    // and never draws the loading background.
    Lazy.prefetch();
    await act(() => vi.advanceTimersByTimeAsync(0));
    renderWithStore(<Lazy name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});

describe('lazyScreenFamily', () => {
  /** A family whose table fails its first `tableFailures` loads; its screen, `screenFailures`. */
  function GreetingScreen({ screenProps }: ScreenComponentProps) {
    return <Greeting name={String(screenProps['name'])} />;
  }

  // Two levels of loading, each with its own failure count: the table is a chunk, and the screen
  // inside it is a lazyScreen with another.
  function family(tableFailures: number, screenFailures: number) {
    let screenCalls = 0;
    const screenChunk = vi.fn(() => {
      screenCalls += 1;
      return screenCalls > screenFailures
        ? Promise.resolve({ default: GreetingScreen })
        : Promise.reject(new Error('chunk missing'));
    });
    const table = { Greeting: lazyScreen(screenChunk) };
    let calls = 0;
    const tableChunk = vi.fn(() => {
      calls += 1;
      return calls > tableFailures
        ? Promise.resolve({ table })
        : Promise.reject(new Error('table missing'));
    });
    // The names are listed up front so that `screens` can be read here, before the table has
    // loaded.
    const { screens } = lazyScreenFamily(lazyModule(tableChunk), (module) => module.table, [
      'Greeting',
    ]);
    const Screen = screens['Greeting'];
    if (Screen === undefined) throw new Error('the family lost its screen');
    return { Screen, tableChunk, screenChunk };
  }

  // Every mix of a clean load and one retry at the two levels.
  it.each([
    { tableFailures: 0, screenFailures: 0 },
    { tableFailures: 1, screenFailures: 0 },
    { tableFailures: 0, screenFailures: 1 },
    { tableFailures: 1, screenFailures: 1 },
  ])(
    'draws the screen once its table and its chunk have arrived (failures $tableFailures, $screenFailures)',
    async ({ tableFailures, screenFailures }) => {
      const { Screen, tableChunk, screenChunk } = family(tableFailures, screenFailures);
      renderWithStore(<Screen screenProps={{ name: 'Ada' }} />);
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      // The screen's own chunk is asked for once the table has drawn it.
      for (let step = 0; step < 2; step += 1) {
        // One pass for each level: the table's retry may need the first delay and the screen's
        // retry the second.
        await act(() => vi.advanceTimersByTimeAsync(CHUNK_RETRY_DELAY_MS));
      }
      expect(screen.getByText('Hello Ada')).toBeTruthy();
      // One call more than the failures: a retry follows only a rejected call, so nothing is
      // fetched twice.
      expect(tableChunk).toHaveBeenCalledTimes(tableFailures + 1);
      expect(screenChunk).toHaveBeenCalledTimes(screenFailures + 1);
    },
  );

  it('offers Try again when the table does not arrive, and its button loads the screen', async () => {
    // The table fails both calls of its first load, so the message comes from the family, before
    // the screen's own chunk is involved.
    const { Screen, tableChunk } = family(2, 0);
    renderWithStore(<Screen screenProps={{ name: 'Ada' }} />);
    await act(() => vi.advanceTimersByTimeAsync(CHUNK_RETRY_DELAY_MS));
    expect(screen.getByRole('alert').textContent).toContain(englishTexts.screenLoadFailureBody);
    fireEvent.click(
      screen.getByRole('button', { name: englishTexts.customContentGenerationErrorTryagain }),
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(tableChunk).toHaveBeenCalledTimes(3);
  });

  it("prefetches the table and the screen's own chunk, so the screen draws at once", async () => {
    const { Screen, screenChunk } = family(0, 0);
    Screen.prefetch();
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Nothing has been rendered yet, so this call came from the prefetch going through the table
    // to the screen's own chunk.
    expect(screenChunk).toHaveBeenCalledTimes(1);
    renderWithStore(<Screen screenProps={{ name: 'Bo' }} />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
