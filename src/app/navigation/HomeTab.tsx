import HomeScreenRouter from '../../screens/home/HomeScreenRouter';
import { chooseHomeScreen } from '../../screens/home/homeScreenChoice';
import { homeScreenChunk, type HomeScreenChunk } from '../../screens/home/homeScreenChunks';
import {
  homeScreenChoiceInputs,
  homeScreenExperimentsNow,
} from '../../screens/home/homeScreenKind';
import type { RootState } from '../../store/rootState';
import { lazyModule } from '../../lib/loading/lazyModule';

// Loaded when the home first chooses it, or ahead of a start at home.
const grammarPathScreen: HomeScreenChunk = lazyModule(
  () => import('../../screens/grammar/path/GrammarPathScreen'),
);

/** The home tab, handed the grammar path that it may draw in its place. */
export default function HomeTab() {
  return <HomeScreenRouter grammarPathScreen={grammarPathScreen} />;
}

/** Fetches the code of the screen the home tab would choose now, ahead of its first draw. */
export function prefetchChosenHomeScreen(state: RootState): void {
  const kind = chooseHomeScreen(homeScreenChoiceInputs(state, homeScreenExperimentsNow()));
  homeScreenChunk(kind, grammarPathScreen)?.prefetch();
}
