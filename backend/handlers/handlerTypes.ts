import type { SqlRunner } from '../storage/types';

export interface HandlerContext {
  readonly sql: SqlRunner;
  /** The user the request's token belongs to; empty for requests that name no user. */
  readonly userId: string;
  /** The signed-in account; differs from `userId` when a request names one of its profiles. */
  readonly accountId: string;
  readonly now: number;
  /** The most progress records one request may carry. */
  readonly maxRecordsPerSave: number;
}

/** Checks the body, does the work inside the request's transaction and gives the reply. */
export type Handler = (body: unknown, context: HandlerContext) => Promise<unknown>;

/**
 * A handler that writes in the request's transaction, then answers with what it reads once
 * that has committed, without waiting for other users' writes.
 */
export interface WriteThenRead {
  readonly write: Handler;
  readonly read: Handler;
}

export type EndpointHandler = Handler | WriteThenRead;
