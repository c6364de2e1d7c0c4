import type { ReactElement } from 'react';
import type { Dispatchable } from '../storeTypes';
import { PopUpContentType } from '../../types/popUps/PopUpContentType';
import type { PopUpProps } from '../slices/inGame/PopUpProps';
import { PopUpType } from '../../types/popUps/PopUpType';
import * as account from './accountPopUpPresets';
import * as accountData from './accountDataPopUpPresets';
import * as challenge from './challengePopUpPresets';
import * as grammarStoryMultiplayer from './grammarStoryMultiplayerPopUpPresets';
import * as learningPath from './learningPathPopUpPresets';
import * as review from './reviewPopUpPresets';
import * as topic from './topicPopUpPresets';

export type { PopUpButton, PopUpProps } from '../slices/inGame/PopUpProps';
/** Also exported under its own name: the same function the catalogue holds. */
export { sync } from './accountPopUpPresets';

/** The form for reporting a problem with one word. */
const contentReporting = (wordId: string): PopUpProps => ({
  type: PopUpType.ContentReporting,
  content: PopUpContentType.ContentReporting,
  buttons: [],
  closable: true,
  wordId,
});

/** Sign-in by SMS code; only the form's own end closes it. */
const smsAuthentication = (
  onSuccessActions: readonly Dispatchable[],
  onCancelActions: readonly Dispatchable[],
): PopUpProps => ({
  type: PopUpType.SmsAuthentication,
  content: PopUpContentType.SmsAuthentication,
  buttons: [],
  onSuccessActions: [...onSuccessActions],
  onCancelActions: [...onCancelActions],
});

/** A ready element as the whole content. */
const popupComponentPreset = (component: ReactElement): PopUpProps => ({
  type: PopUpType.Component,
  content: PopUpContentType.Component,
  buttons: [],
  closable: true,
  component,
});

/** Every pop-up of the app, by name; each call builds a new record. */
export const PopUpPresets = Object.freeze({
  ...review,
  ...topic,
  ...account,
  ...learningPath,
  ...grammarStoryMultiplayer,
  ...challenge,
  ...accountData,
  contentReporting,
  smsAuthentication,
  popupComponentPreset,
});
