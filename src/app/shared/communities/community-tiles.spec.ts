/*
 * Checks how a profile's communities are split into two rows and what each tile carries. The
 * expectations go through `communityTiles`, so the filtering, the split and the building of the
 * single tile are covered together.
 */
import { environment } from '../../../environments/environment';
import { communityTiles, type ICommunityTileSource } from './community-tiles';

/**
 * Rows with the ids 1 to `count`, so the ids in a result show the order directly.
 */
const rows = (count: number): ICommunityTileSource[] =>
  Array.from({ length: count }, (_, i) => ({ community_id: i + 1, community_name: `c${i + 1}`, category_id: 100 }));

describe('community tiles of a profile', () => {
  // Nine communities fill 5 + 4 tiles. With ten the second row stays at 4 and the further tile
  // appears.
  it.each([
    [0, 0, 0, false],
    [3, 3, 0, false],
    [9, 5, 4, false],
    [10, 5, 4, true],
    [12, 5, 4, true],
  ])('%i communities give %i and %i tiles, further tile %s', (count, first, second, more) => {
    const layout = communityTiles(rows(count));
    expect([layout.count, layout.first.length, layout.second.length, layout.more]).toEqual([count, first, second, more]);
  });

  it('keeps the server order across both rows and skips empty elements', () => {
    // Empty elements go before the split, so they take up no place and are not counted.
    const layout = communityTiles([null, ...rows(7), undefined]);
    expect(layout.count).toBe(7);
    expect([...layout.first, ...layout.second].map((tile) => tile.row.community_id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('gives each tile its icon and the route of its member page as separate segments', () => {
    // The slash in the name must stay inside its own segment; joined into one path it would split
    // the route.
    const [tile] = communityTiles([{ community_id: 4, community_name: '料理/カフェ', category_id: 2 }]).first;
    expect(tile.icon).toBe(`${environment.COMMUNITY_IMAGE_BASE_URL}4.jpg`);
    expect(tile.route).toEqual(['/tabs/search_result', 4, '料理/カフェ', 2]);
  });

  // The icon needs the community id alone, the route the category as well, so a missing category
  // costs the route but not the picture.
  it.each<[string, ICommunityTileSource, string | null]>([
    ['a community id that is not a whole number', { community_id: '../x', community_name: 'n', category_id: 2 }, null],
    ['no category', { community_id: 4, community_name: 'n' }, `${environment.COMMUNITY_IMAGE_BASE_URL}4.jpg`],
  ])('gives no route for %s', (_case, row, icon) => {
    const [tile] = communityTiles([row]).first;
    expect([tile.icon, tile.route]).toEqual([icon, null]);
  });
});
