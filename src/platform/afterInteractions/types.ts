export interface AfterInteractionsScheduler {
  /** Runs the task once pending touches and animations are done; settles like the task. */
  run<T>(name: string, task: () => T | Promise<T>): Promise<T>;
}
