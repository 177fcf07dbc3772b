/*
 * Checks the picture addresses of members, talk senders and list rows for usable and unusable ids
 * and file names. The expected addresses are built from the same environment values the functions
 * read, so the cases do not depend on one configuration.
 */
import { environment } from '../../../environments/environment';
import { listPictureUrl, memberImageUrl, senderImageUrl } from './member-image';

const BASE = environment.PROFILE_IMAGE_BASE_URL;
const DEFAULT = environment.PERSONAL_DEFAULT_IMAGE;

describe('member photo addresses', () => {
  // The file name is encoded whole, so the slashes in `a b/../c?.jpg` become %2F and the name
  // stays one path segment under the member's id.
  it.each([
    ['a named photo', 12, 'a.jpg', `${BASE}12/a.jpg`],
    ['an id given as decimal text', '12', 'a.jpg', `${BASE}12/a.jpg`],
    ['a file name with reserved characters', 12, 'a b/../c?.jpg', `${BASE}12/a%20b%2F..%2Fc%3F.jpg`],
    ['an empty file name', 12, '', DEFAULT],
    ['no file name', 12, null, DEFAULT],
    ['an id that is not a whole number', '../3', 'a.jpg', DEFAULT],
    ['a fractional id', 1.5, 'a.jpg', DEFAULT],
  ])('%s', (_case, userId, file, url) => {
    expect(memberImageUrl(userId, file)).toBe(url);
  });

  it.each([
    ['the hint bot', { user_id: environment.BOT_ID, picture: 'x.jpg' }, environment.BOT_IMAGE],
    ['a member', { user_id: 3, picture: 'x.jpg' }, `${BASE}3/x.jpg`],
    ['a member without a photo', { user_id: 3, picture: '' }, DEFAULT],
  ])('shows %s beside a message', (_case, row, url) => {
    expect(senderImageUrl(row)).toBe(url);
  });
});

describe('list row picture', () => {
  // The id matters only once a photo is named: undefined with a null file name gives the default
  // picture, undefined with `a.jpg` gives null, and the row then draws no image.
  it.each<[string, unknown, unknown, string | null]>([
    ['a photo', 7, 'a.jpg', `${BASE}7/a.jpg`],
    ['no photo', 7, '', DEFAULT],
    ['no photo and no id', undefined, null, DEFAULT],
    ['a photo without a whole member id', undefined, 'a.jpg', null],
    ['a photo with a broken id', '7x', 'a.jpg', null],
  ])('%s', (_case, userId, fileName, url) => {
    expect(listPictureUrl(userId, fileName)).toBe(url);
  });
});
