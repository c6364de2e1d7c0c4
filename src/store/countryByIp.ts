import { unavailableAction } from './unavailableAction';

// The country lookup needs the backend client, which comes with sync.
export const setUserCountryByIpIfNeeded = () => unavailableAction('setUserCountryByIpIfNeeded');
