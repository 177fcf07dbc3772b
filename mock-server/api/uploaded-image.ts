import type { UploadedFile } from '../request.js';
import type { MockState } from '../state.js';
import { refuse, type ApiContext } from './route.js';

export const MAX_IMAGE_BYTES = 10_000_000;

/**
 * The image of the multipart part "file"; anything else is refused, and so is
 * an image over `maxBytes` (none for the profile photos, whose upload has no limit).
 */
export function uploadedImage(ctx: ApiContext, maxBytes: number | null = MAX_IMAGE_BYTES): UploadedFile {
  const file = ctx.files.find((f) => f.name === 'file');
  if (!file || file.data.length === 0) refuse('画像ファイルがありません。');
  if (!file.contentType.startsWith('image/')) refuse('画像ファイルを選択してください。');
  if (maxBytes !== null && file.data.length > maxBytes) refuse('最大ファイルサイズは10MBです');
  return file;
}

const SAFE_NAME = /^[A-Za-z0-9_-]{1,64}\.(jpe?g|png|gif|webp)$/i;

/**
 * Stores the image under `folder` ("" for photos, "id/" for documents) of the
 * member and returns its file name: the sent name when it is a plain unused
 * file name, else a fresh one.
 */
export function storeUploadedImage(state: MockState, userId: number, folder: string, file: UploadedFile): string {
  const taken = (name: string) => state.images.has(`${userId}/${folder}${name}`);
  let name = file.filename;
  if (!SAFE_NAME.test(name) || taken(name)) {
    let n = state.clock.now().getTime();
    while (taken(`${n}.jpg`)) n++;
    name = `${n}.jpg`;
  }
  state.storeImage(userId, `${folder}${name}`, file);
  return name;
}
