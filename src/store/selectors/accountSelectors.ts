import { stateToUserDetails } from '../accessors';

export const getUserDetails = stateToUserDetails;
