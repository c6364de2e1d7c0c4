import type { PlainAction } from '../../store/storeTypes';
import { ScreenType } from '../../types/ScreenType';
import { showModal } from './showModal';

/** Opens the Diagnostics screen as a modal; `closable` gives it a close button. */
export const showDiagnosticsModal = (closable = true): PlainAction =>
  showModal({ screen: { type: ScreenType.Diagnostics, props: { closable } } });
