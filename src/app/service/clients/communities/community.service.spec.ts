/*
 * Checks the two pure helpers of the community clients, the membership test and the picture
 * address, without Angular's injector.
 */
import { environment } from '../../../../environments/environment';
import { categoryPictureUrl } from './community-category.service';
import { isJoined } from './community.service';

describe('community membership and pictures', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    [2, false],
  ])('is_joined %j means joined: %s', (is_joined, joined) => {
    expect(isJoined({ is_joined })).toBe(joined);
  });

  // The id becomes part of a URL path, so text such as "../x" must give null, not an address.
  it.each([
    [3, `${environment.CATEGORY_IMAGE_BASE_URL}3.jpg`],
    ['12', `${environment.CATEGORY_IMAGE_BASE_URL}12.jpg`],
    ['../x', null],
    [null, null],
  ])('category %j has the picture %s', (id, url) => {
    expect(categoryPictureUrl(id)).toBe(url);
  });
});
