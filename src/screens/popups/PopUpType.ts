import { enumeration, type ValueOf } from '../../types/enumeration';

/** The kinds of pop-up; `props.type` of a pop-up screen holds one. */
export const PopUpType = enumeration({
  FiveMinute: 'FiveMinute',
  TopicCompleted: 'TopicCompleted',
  ConfirmFavoritWordRemoval: 'ConfirmFavoritWordRemoval',
});
export type PopUpType = ValueOf<typeof PopUpType>;
