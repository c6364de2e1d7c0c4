/*
 * Wraps unavailableAction with a fixed label, this action's own name.
 */
import { unavailableAction } from '../store/unavailableAction';

export const updateChallengeStatusesIfNeeded = () =>
  unavailableAction('updateChallengeStatusesIfNeeded');
