import { frozenIds, idRange } from '../idRange';

/** Topic ids on which other parts of the app branch. */

export const foodTopic = '5';
export const kidsAppFoodTopic = '239';
export const essentialsDaytripperTopic = '208';
export const sanskritSunSalutationTopic = '529';
export const aslStarterTopic = '10044';
export const ainuStarterTopic = '10143';
export { starterPackTopic } from './starterPackTopic';
export const foodTopicShort = '740';
export const foodTopicRevised = '741';
export const welcomePackTopic = '743';
/** Starter variants that no topic list shows. */
export const starterTopicTestTopicsToHide = frozenIds(
  foodTopicShort,
  foodTopicRevised,
  welcomePackTopic,
);
export const animalSoundsTopic = '509';
export const climateTopics = frozenIds('91', '495', '496', '497');
export const gslTopics = frozenIds(idRange(499, 505), '508');
export const verbsSentences = frozenIds(idRange(551, 559));
/** Analytics report every custom topic under this one id. */
export const externalFavouriteWordsTopicId = 'userTopic';
export const customTopicType = 4;
/** A content topic needs more available words than this to be offered. */
export const minimumNumberOfWords = 4;

/** Topics that never enter the audio-game category. */
export const audioGameplayDisabledTopics = frozenIds(
  idRange(206, 207),
  idRange(221, 223),
  idRange(234, 235),
  idRange(462, 487),
  idRange(529, 550),
  idRange(696, 697),
  idRange(789, 800),
  idRange(802, 809),
  idRange(811, 813),
  idRange(815, 826),
  idRange(10000, 10001),
  idRange(10005, 10015),
  idRange(10019, 10043),
  idRange(10046, 10059),
  idRange(10592, 10609),
  idRange(10612, 10621),
);

export const fallContent = frozenIds('575', '594', '595');
export const winterContent = frozenIds(
  idRange(566, 571),
  '573',
  idRange(578, 579),
  idRange(583, 593),
  idRange(596, 600),
  idRange(602, 606),
  idRange(613, 614),
  idRange(618, 626),
  idRange(633, 641),
  idRange(654, 659),
  idRange(673, 686),
  '689',
);
/** Released and announced on dates kept per user. */
export const topicsWithManagedRelease = frozenIds(fallContent, winterContent);

/** Their choice games draw the other answers from the topic's own learnt words. */
export const topicsPreferringOwnWords = frozenIds(
  '3',
  '24',
  '30',
  '35',
  '45',
  '136',
  '137',
  '222',
  '263',
  '265',
);
