import type { ModalScreenProps } from '../../types/app/ModalScreenProps';
import { Diagnostics } from './Diagnostics';

/** The Diagnostics screen as the modal layer hosts it. */
export default function DiagnosticsModal({ screenProps, onClose }: ModalScreenProps) {
  return <Diagnostics closable={screenProps.closable === true} onClose={onClose} />;
}
