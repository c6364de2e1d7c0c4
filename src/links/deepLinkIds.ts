import type { Dispatch, GetState } from '../store/storeTypes';

/** A deep link's keys; values from a dynamic link are texts, others whatever they carry. */
export type DeepLinkPayload = Readonly<Record<string, unknown>>;

export type DeepLinkHandler = (
  payload: DeepLinkPayload,
  getState: GetState,
  dispatch: Dispatch,
) => unknown;

const ID = /^[A-Za-z0-9_.-]{1,64}$/;

/** A value of a link used only as a text of the expected form. */
export const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' && ID.test(value) ? value : undefined;
