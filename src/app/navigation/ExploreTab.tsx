import { AiChatExploreCard } from '../../screens/aichat/AiChatExploreCard';
import ExploreTabRouter from '../../screens/home/explore/ExploreTabRouter';

/** The explore tab, with the conversation partner's card loaded in the same chunk. */
export default function ExploreTab() {
  return <ExploreTabRouter Card={AiChatExploreCard} />;
}
