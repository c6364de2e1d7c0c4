import { lazy } from 'react';
import HomeScreenRouter from '../../screens/home/HomeScreenRouter';

// Loaded when the home first chooses it, inside the home's own wait for its chosen screen.
const GrammarPathScreen = lazy(() => import('../../screens/grammar/path/GrammarPathScreen'));

/** The home tab, handed the grammar path that it may draw in its place. */
export default function HomeTab() {
  return <HomeScreenRouter GrammarPathScreen={GrammarPathScreen} />;
}
