/** The device's promise to keep the app's stored data under storage pressure. */
export interface PersistentStorageService {
  /** Asks for it where the device offers it; true when the data will be kept. */
  request(): Promise<boolean>;
}
