import {
  stateToSocialConnections,
  stateToSocialConnectionsLastModifiedDate,
} from '../../../store/accessors/profileAccessors';
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import type { SocialConnection } from '../../../store/slices/profile/profileTypes';
import { PayloadConnectionStatus } from '../../../types/payload/requestPayloads';
import {
  connectionNameOf,
  friendsListEntryOf,
  profileDataOf,
  type FriendsListEntry,
  type SocialConnectionProfileData,
} from './socialConnectionRecords';

export const getAllSocialConnections = stateToSocialConnections;

export const getSocialConnectionLastUpdateTime = (state: RootState): number =>
  stateToSocialConnectionsLastModifiedDate(state) || 0;

export const getActiveSocialConnectionsList = createSelector(
  [getAllSocialConnections],
  (connections): readonly SocialConnection[] =>
    Object.values(connections).filter(
      (connection) => connection.status === PayloadConnectionStatus.connected,
    ),
);

const byLowerCasedName = (a: SocialConnection, b: SocialConnection): number => {
  const first = connectionNameOf(a).toLowerCase();
  const second = connectionNameOf(b).toLowerCase();
  return first < second ? -1 : first > second ? 1 : 0;
};

export const getFriendsDatalist = createSelector(
  [getActiveSocialConnectionsList],
  (connections): readonly FriendsListEntry[] =>
    [...connections].sort(byLowerCasedName).map(friendsListEntryOf),
);

export const getSocialConnectionInfo = (
  state: RootState,
  connectionUserId: string,
): SocialConnection | undefined =>
  Object.hasOwn(getAllSocialConnections(state), connectionUserId)
    ? getAllSocialConnections(state)[connectionUserId]
    : undefined;

export const getFriendProfileData = createSelector(
  [getAllSocialConnections, (_state: RootState, connectionUserId: string) => connectionUserId],
  (connections, id): SocialConnectionProfileData =>
    profileDataOf(id, Object.hasOwn(connections, id) ? connections[id] : undefined),
);
