import type { SqlRunner } from '../storage/types';

export interface HandlerContext {
  readonly sql: SqlRunner;
  /** The user the request's token belongs to; empty for requests that name no user. */
  readonly userId: string;
  /** The signed-in account; differs from `userId` when a request names one of its profiles. */
  readonly accountId: string;
  readonly now: number;
}

/** Checks the body, does the work inside the request's transaction and gives the reply. */
export type Handler = (body: unknown, context: HandlerContext) => Promise<unknown>;
