import { PopUpType } from '../../types/popUps/PopUpType';
import { ScreenType } from '../../types/app/ScreenType';
import { createSelector } from './selectorFactories';

/** The fields of a modal-queue entry that the selectors read. */
export interface ModalEntry {
  readonly id?: string | null;
  readonly screen: { readonly type: string };
  readonly visible: boolean;
}

/** The part of the root state that the modal selectors read. */
export interface ModalsState<E extends ModalEntry = ModalEntry> {
  readonly inGame: { readonly modals: readonly E[] };
}

/** Whether a modal was opened as not closable. */
export const isOpenedNonClosable = (props: object | null | undefined): boolean =>
  props !== null && props !== undefined && 'nonClosable' in props && props.nonClosable === true;

const stateToModals = <E extends ModalEntry>(state: ModalsState<E>): readonly E[] =>
  state.inGame.modals;

const dataCollectionOrIAMTypes: ReadonlySet<string> = new Set<ScreenType>([
  ScreenType.DataCollectionAgeAgreement,
  ScreenType.FeatureIntroduction,
  ScreenType.NicheAppSwitchToMainApp,
]);

export const getIsAnyModalVisible = createSelector([stateToModals], (modals) =>
  modals.some((modal) => modal.visible),
);

/** Whether a visible entry shows that screen type; any visible entry when no type is given. */
export const getIsModalScreenBeingShown = (
  state: ModalsState,
  screenType?: ScreenType | null,
): boolean =>
  stateToModals(state).some(
    (modal) => modal.visible && (screenType == null || modal.screen.type === screenType),
  );

/** The first entry with that id, visible or hidden. */
export const getModalWithId = <E extends ModalEntry>(
  state: ModalsState<E>,
  id: string,
): E | undefined => stateToModals(state).find((modal) => modal.id === id);

/** The last visible entry; a hidden one still closing is skipped. */
export const getLastModal = <E extends ModalEntry>(state: ModalsState<E>): E | undefined =>
  stateToModals(state).findLast((modal) => modal.visible);

/** Hidden entries count too: they are still closing. */
export const getIsDataCollectionOrIAMVisible = createSelector([stateToModals], (modals) =>
  modals.some((modal) => dataCollectionOrIAMTypes.has(modal.screen.type)),
);

/** Whether a pop-up or a bottom sheet lies over the screens and the modal screens. */
export const getIsPopUpOrSheetShown = (state: {
  readonly inGame: {
    readonly popUp: { readonly isVisible: boolean };
    readonly bottomSheet: { readonly isVisible: boolean };
  };
}): boolean => state.inGame.popUp.isVisible || state.inGame.bottomSheet.isVisible;

/** Whether the learner is being told that the backend ended their sign-in; it offers a new one. */
export const getIsSessionEndedNoticeShown = (state: {
  readonly inGame: {
    readonly popUp: {
      readonly isVisible: boolean;
      readonly screen: { readonly props?: { readonly type?: string } | null };
    };
  };
}): boolean =>
  state.inGame.popUp.isVisible && state.inGame.popUp.screen.props?.type === PopUpType.SessionEnded;
