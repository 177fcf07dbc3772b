import { InjectionToken } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { PhotoPick } from './photo-picker';

/** What the phone's photo steps use of the Capacitor file-system plugin. */
export type NativeFiles = Pick<typeof Filesystem, 'copy' | 'stat' | 'readFile' | 'deleteFile'>;

/** The Capacitor file-system plugin; like the camera, it loads with the screens that pick photos. */
export const NATIVE_FILESYSTEM = new InjectionToken<NativeFiles>('native file system', {
  providedIn: 'root',
  factory: () => Filesystem,
});

/** The camera encodes every picture as JPEG. */
const PHOTO_TYPE = 'image/jpeg';

/**
 * Copies the picture the camera left at `path` into the app's cache folder as `name`, then
 * locates the copy, tests its size (before anything is read) and reads it into memory. A failed
 * copy carries its failure; a copy that is not found or cannot be read carries none. Once the
 * copy exists every outcome but `picked` deletes it; a picked photo's `release` deletes it later.
 */
export async function copyPhotoToCache(
  files: NativeFiles,
  path: string,
  name: string,
  acceptsBytes: (bytes: number) => boolean,
): Promise<PhotoPick> {
  const { folder, fileName } = splitPhotoPath(path);
  try {
    await files.copy({ from: folder + fileName, to: name, toDirectory: Directory.Cache });
  } catch (failure) {
    return { outcome: 'failed', failure };
  }
  const copy = { path: name, directory: Directory.Cache };
  // A copy that cannot be deleted stays in the cache folder, which the phone empties itself.
  const release = (): Promise<void> => files.deleteFile(copy).catch(() => undefined);
  const letGo = async (pick: PhotoPick): Promise<PhotoPick> => {
    await release();
    return pick;
  };
  let bytes: number;
  try {
    bytes = (await files.stat(copy)).size;
  } catch {
    return letGo({ outcome: 'failed', failure: null });
  }
  if (!acceptsBytes(bytes)) return letGo({ outcome: 'tooLarge' });
  let data: string | Blob;
  try {
    ({ data } = await files.readFile(copy));
  } catch {
    return letGo({ outcome: 'failed', failure: null });
  }
  const file = new File([typeof data === 'string' ? base64Bytes(data) : data], name, { type: PHOTO_TYPE });
  return { outcome: 'picked', file, name, release };
}

/**
 * A picture path as its folder (up to and including the last "/") and its file name (after the
 * last "/", ending before a "?": …/IMG_7.jpg?v=2 gives IMG_7.jpg).
 */
export function splitPhotoPath(path: string): { folder: string; fileName: string } {
  const slash = path.lastIndexOf('/') + 1;
  const name = path.slice(slash);
  const query = name.lastIndexOf('?');
  return { folder: path.slice(0, slash), fileName: query < 0 ? name : name.slice(0, query) };
}

/** The plugin hands a file's bytes over the bridge as base64. */
function base64Bytes(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}
