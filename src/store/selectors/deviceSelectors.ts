import { stateToHasInternet } from '../accessors';

export const getHasDeviceWorkingInternetConnection = stateToHasInternet;
