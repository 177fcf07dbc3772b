import { serverText } from '../../service/records/server-values';

/**
 * What assistive technology says for a member's photo: whose it is
 * ("さくらさんの写真"), or "写真" while the nickname is not known. A photo
 * that sits in a row or control whose text already names the member keeps
 * an empty alt instead, so that the name is not read twice.
 */
export function memberPhotoName(handle: unknown): string {
  const name = serverText(handle);
  return name ? `${name}さんの写真` : '写真';
}

/** A photo of a profile's strip: whose it is and which one ("さくらさんの写真（2枚目）"). */
export function stripPhotoName(handle: unknown, position: number): string {
  return `${memberPhotoName(handle)}（${position}枚目）`;
}

/** A photo that opens the member's profile: "さくらさんのプロフィール", or "プロフィール" without a nickname. */
export function memberProfileName(handle: unknown): string {
  const name = serverText(handle);
  return name ? `${name}さんのプロフィール` : 'プロフィール';
}
