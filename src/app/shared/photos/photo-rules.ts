/** A chosen photo that could not be read, copied or found. */
export const PHOTO_READ_FAILED_TEXT = '指定の画像を読み込めませんでした。';
/** A photo over the upload limit. */
export const PHOTO_TOO_LARGE_TEXT = '最大ファイルサイズは10MBです';

/** The largest upload in bytes: ten million, not 10 × 1024 × 1024. */
export const PHOTO_SIZE_LIMIT = 10_000_000;

/** True when a photo of this many bytes may be uploaded; the limit itself may. */
export function isValidPhotoSize(bytes: number): boolean {
  return bytes <= PHOTO_SIZE_LIMIT;
}

/** The name an upload sends: the time in milliseconds since 1970 followed by ".jpg". */
export function photoUploadName(now: number = Date.now()): string {
  return `${Math.floor(now)}.jpg`;
}
