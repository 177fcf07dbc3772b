/*
 * Runs each nickname through all three name functions, so that they agree on when a nickname
 * counts as missing.
 */
import { memberPhotoName, memberProfileName, stripPhotoName } from './member-photo-names';

describe('names of member photos', () => {
  // After the nickname come the expected photo, second-photo and profile names. An object counts
  // as no nickname, which keeps `[object Object]` out of the spoken text.
  it.each<[string, unknown, string, string, string]>([
    ['a nickname', 'さくら', 'さくらさんの写真', 'さくらさんの写真（2枚目）', 'さくらさんのプロフィール'],
    ['a nickname sent as a number', 42, '42さんの写真', '42さんの写真（2枚目）', '42さんのプロフィール'],
    ['markup in a nickname, kept as text', '<b>x</b>', '<b>x</b>さんの写真', '<b>x</b>さんの写真（2枚目）', '<b>x</b>さんのプロフィール'],
    ['an empty nickname', '', '写真', '写真（2枚目）', 'プロフィール'],
    ['no nickname yet', undefined, '写真', '写真（2枚目）', 'プロフィール'],
    ['a nickname that is not text', { handle: 'x' }, '写真', '写真（2枚目）', 'プロフィール'],
  ])('%s', (_case, handle, photo, second, profile) => {
    expect(memberPhotoName(handle)).toBe(photo);
    expect(stripPhotoName(handle, 2)).toBe(second);
    expect(memberProfileName(handle)).toBe(profile);
  });
});
