/*
 * Ties each interest's member name to its exact text. The two differ where the text has spaces or
 * signs: SelfCare is 'Self Care' and TVMovies is 'TV/Movies', so compare with the value, not the
 * member name.
 */
import { enumeration, type ValueOf } from '../../../types/enumeration';

/** The user interests that unit keywords name. */
export const Interest = enumeration({
  Astrology: 'Astrology',
  ClimateChange: 'Climate Change',
  Culture: 'Culture',
  Studies: 'Studies',
  Fashion: 'Fashion',
  Fitness: 'Fitness',
  Food: 'Food',
  Gaming: 'Gaming',
  Languages: 'Languages',
  LGBTQ: 'LGBTQ+',
  MakingFriends: 'Making Friends',
  Music: 'Music',
  Outdoors: 'Outdoors',
  WorkLife: 'Work Life',
  Racing: 'Racing',
  Reading: 'Reading',
  Romance: 'Romance',
  SelfCare: 'Self Care',
  Shopping: 'Shopping',
  Sports: 'Sports',
  Tech: 'Tech',
  Travel: 'Travel',
  TVMovies: 'TV/Movies',
  Animals: 'Animals',
  Parenting: 'Parenting',
});
/**
 * Shares the constant's name, so one import serves as both value and type.
 */
export type Interest = ValueOf<typeof Interest>;
