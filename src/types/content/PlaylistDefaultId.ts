import { enumeration, type ValueOf } from '../enumeration';

/** Built-in playlist category ids; "21" is the basic-vocabulary category of the content. */
export const PlaylistDefaultId = enumeration({
  AllTopics: 'AllTopics',
  UserFavorite: 'UserFavorite',
  BasicVocab: '21',
});
export type PlaylistDefaultId = ValueOf<typeof PlaylistDefaultId>;
