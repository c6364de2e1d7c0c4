/** The app's own folder of downloaded files, by path relative to the folder. */
export interface DocumentFolder {
  read(path: string): Promise<Blob | undefined>;
  write(path: string, data: Blob): Promise<void>;
  exists(path: string): Promise<boolean>;
  remove(paths: readonly string[]): Promise<void>;
}

/** A relative path of plain names ("a/b_1.mp3"): no "..", no leading "/", nothing else. */
export const isSafeDocumentPath = (path: string): boolean =>
  /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*(\.[A-Za-z0-9]+)?$/.test(path);
