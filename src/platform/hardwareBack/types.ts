/** The device's hardware back key, where it has one. */
export interface HardwareBack {
  /** Calls the handler on every press of the key; true from it means the press was handled. */
  addEventListener(eventName: 'hardwareBackPress', handler: () => boolean): unknown;
}
