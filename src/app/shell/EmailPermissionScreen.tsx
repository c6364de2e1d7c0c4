import { setIterableEmailStatus } from '../../analytics/marketingEmailStatus';
import { EmailPermissionModal } from '../../screens/popups/consent/EmailPermissionModal';

/** The marketing e-mail permission, its answer told to the marketing messages too. */
export default function EmailPermissionScreen() {
  return <EmailPermissionModal answered={setIterableEmailStatus} />;
}
