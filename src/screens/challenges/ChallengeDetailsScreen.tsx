import type { ScreenComponentProps } from '../../types/app/screenComponentProps';
import { ChallengeDetailsView } from './ChallengeDetailsView';

/** A challenge's details for the name in the screen's properties or route. */
export default function ChallengeDetailsScreen({ screenProps }: ScreenComponentProps) {
  const name = typeof screenProps.challengeName === 'string' ? screenProps.challengeName : '';
  return <ChallengeDetailsView challengeName={name} />;
}
export const ChallengeDetailsScreenStack = ChallengeDetailsScreen;
