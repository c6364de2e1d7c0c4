import type { ModalScreenProps } from '../../../types/app/ModalScreenProps';
import SetNotificationScreen from './SetNotificationScreen';

/** The reminder's time opened over the app, from a link: always closable. */
export default function SetNotificationModal({ screenProps, onClose }: ModalScreenProps) {
  return (
    <SetNotificationScreen screenProps={{ ...screenProps, closable: true }} onClose={onClose} />
  );
}
