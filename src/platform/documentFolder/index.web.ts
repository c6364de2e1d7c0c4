import { createStore, del, delMany, get, set, type UseStore } from 'idb-keyval';
import { isSafeDocumentPath, type DocumentFolder } from './types';

// The browser's storage is the web app's document folder.
let files: UseStore | undefined;
const store = (): UseStore => (files ??= createStore('pilvo-documents', 'files'));

function checked(path: string): string {
  if (!isSafeDocumentPath(path)) throw new Error(`Not a document path: ${path}`);
  return path;
}

export const documentFolder = Object.freeze<DocumentFolder>({
  async read(path) {
    const value: unknown = await get(checked(path), store());
    return value instanceof Blob ? value : undefined;
  },
  write: (path, data) => set(checked(path), data, store()),
  async exists(path) {
    return (await get(checked(path), store())) instanceof Blob;
  },
  async remove(paths) {
    if (paths.length === 1) await del(checked(paths[0] as string), store());
    else await delMany(paths.map(checked), store());
  },
});
