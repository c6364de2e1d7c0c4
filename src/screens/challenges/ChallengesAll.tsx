/*
 * Shows a given set of challenges as one full-list section, with a back button above the title.
 * Callers supply the records, the title and the way to close; the back button and a press on a
 * challenge both use that onClose, the press opening the details afterwards.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { ChallengeRecord } from '../../challenges/challengeRecords';
import type { LocalizedKey } from '../../localization/LocalizedKey';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { ChallengeBackButton } from './ChallengeBackButton';
import { fullListSection } from './challengeListSections';
import { ChallengesList } from './ChallengesList';
import { useOpenChallenge } from './ChallengesTab';

export interface ChallengesAllProps {
  readonly challenges: readonly ChallengeRecord[];
  readonly title: LocalizedKey;
  readonly onClose: () => void;
}

/** Every challenge of one kind under a back control. */
export function ChallengesAll({ challenges, title, onClose }: ChallengesAllProps) {
  const screenProperties = useSelector(getScreenProperties);
  // Rebuilt when the challenges array changes its reference, so a caller that passes a new array
  // on each render loses the benefit.
  const sections = useMemo(() => [fullListSection(challenges)], [challenges]);
  const openDetails = useOpenChallenge();
  // The details open on the tab below this full list, so the list goes first.
  const open = (challenge: ChallengeRecord) => {
    onClose();
    openDetails(challenge);
  };
  return (
    <ChallengesList
      sections={sections}
      screenProperties={screenProperties}
      title={title}
      onChallengePress={open}
      testID="challenges-all"
      header={<ChallengeBackButton screenProperties={screenProperties} onPress={onClose} />}
    />
  );
}
