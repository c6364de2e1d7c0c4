/** The phone's system account picker (Android); other platforms have none. */
export interface AccountPicker {
  /** The native module's answer, unchanged; `{available: false}` where there is no picker. */
  pickAccount(): Promise<unknown>;
}
