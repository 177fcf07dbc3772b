import { DEMO_LOGIN } from '../../mock-server/seed.js';
import { loginAs } from '../app-helpers.js';
import { expect, test, type MockServer } from '../fixtures.js';
import { watchAngularWarnings } from './angular-warnings.js';
import { fillDemoLists } from './demo-lists.js';
import { ScreenVisits } from './screen-visits.js';

// The lists of pictures (members, hobby categories and communities) load the pictures of a phone's
// first screenful at once and the rest lazily: at once, a picture that is the screen's largest paint
// is not held back (Angular's development build warns of a lazy one, NG0913, but only of the largest
// paint, so this check holds every picture of the first screenful to it); lazily, the long lists do
// not fetch what nobody sees yet.

/** The tallest phone screen the lists are drawn for, and a small one. */
const PHONES = [
  { width: 430, height: 932 },
  { width: 360, height: 740 },
];

/** The first hobby category and community the check adds, which the lists below open. */
const CATEGORY = { category_id: 100, category_name: '分類1' };
const COMMUNITY = { community_id: 100, community_name: '趣味1', category_id: CATEGORY.category_id };

/** Each list screen with the pictures it draws. */
const LISTS = [
  { path: '/tabs/search_result', pictures: 'app-member-tile img' },
  { path: '/tabs/mypage/favorite', pictures: 'app-member-row img' },
  { path: '/tabs/mypage/good_myself', pictures: 'ion-avatar img' },
  { path: '/tabs/community_category', pictures: 'app-hobby-grid img' },
  { path: `/tabs/community_category/community/${CATEGORY.category_id}/${CATEGORY.category_name}`, pictures: 'app-hobby-grid img' },
  {
    path: `/tabs/community_category/hobbies-category/${COMMUNITY.community_id}/${COMMUNITY.community_name}/${CATEGORY.category_id}`,
    pictures: 'app-member-tile img',
  },
];

/** `count` new men shown by the default picture, made after たろう 2, whom the demo member finds on her home list. */
function addMembers(mock: MockServer, count: number): number[] {
  const model = mock.state.members.get(2)!;
  return Array.from({ length: count }, (_, i) => {
    const user_id = 2000 + i;
    mock.state.members.set(user_id, { ...structuredClone(model), user_id, mail: `member${user_id}@example.com`, pictures: [] });
    return user_id;
  });
}

/** `count` new categories from CATEGORY on, and `count` new communities of CATEGORY from COMMUNITY on. */
function addHobbies(mock: MockServer, count: number): void {
  for (let i = 0; i < count; i++) {
    mock.state.categories.push({ category_id: CATEGORY.category_id + i, category_name: `分類${i + 1}` });
    mock.state.communities.push({ ...COMMUNITY, community_id: COMMUNITY.community_id + i, community_name: `趣味${i + 1}` });
  }
}

for (const phone of PHONES) {
  test(`on a ${phone.width}×${phone.height} phone, the lists of pictures load those of the first screenful at once and the rest lazily`, async ({
    page,
    mock,
    settled,
  }) => {
    await page.setViewportSize(phone);
    const members = addMembers(mock, 30);
    fillDemoLists(mock, { favorites: members, likes: members });
    addHobbies(mock, 30);
    for (const member of members) mock.state.members.get(member)!.communities.push(COMMUNITY.community_id);
    const warnings = watchAngularWarnings(page);
    const visits = await ScreenVisits.on(page, settled);
    await loginAs(page, mock, DEMO_LOGIN.mail);

    for (const list of LISTS) {
      await visits.open(mock.url + list.path);
      const pictures = await page
        .locator(list.pictures)
        .evaluateAll((images) =>
          images.map((image) => ({ top: image.getBoundingClientRect().top, loading: image.getAttribute('loading') })),
        );
      expect(pictures.length, `${list.path}: its pictures`).toBeGreaterThanOrEqual(30);
      // The first picture lies within the first screenful and the last below it, so that both ends of the rule are seen.
      expect(pictures[0].top, `${list.path}: the first picture's top`).toBeLessThan(phone.height);
      expect(pictures.at(-1)!.top, `${list.path}: the last picture's top`).toBeGreaterThanOrEqual(phone.height);
      const lazyInView = pictures.flatMap(({ top, loading }, index) => (top < phone.height && loading === 'lazy' ? [index] : []));
      expect(lazyInView, `${list.path}: lazy pictures within the first screenful`).toEqual([]);
      expect(pictures.at(-1)?.loading, `${list.path}: the last picture`).toBe('lazy');
    }
    expect(warnings).toEqual([]);
  });
}
