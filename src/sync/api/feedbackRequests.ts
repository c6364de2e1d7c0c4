import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { sendToEndpoint } from '../connection/backendRequest';
import { Endpoint } from '../../types/sync/endpoints';

/** Sends a feedback message with its tags; the backend holds the feedback service's key. */
export const apiSendFeedback = (
  environment: NetworkEnvironment,
  message: string,
  email: string,
  tags: readonly string[],
): Promise<void> =>
  sendToEndpoint({ environment, endpoint: Endpoint.sendFeedback, body: { message, email, tags } });
