import { environment } from '../../../environments/environment';
import { isWholeId } from '../../service/records/server-values';
import { ROUTES } from '../../service/ui/app-paths';

/** What a community tile needs of its row. */
export interface ICommunityTileSource {
  community_id: number | string;
  community_name: string;
  category_id?: number | string;
}

export interface ICommunityTile<T extends ICommunityTileSource = ICommunityTileSource> {
  row: T;
  /** The community's icon, or null when its id is not a whole number. */
  icon: string | null;
  /** Router commands of the community's member page, or null when its ids are not whole numbers. */
  route: (string | number)[] | null;
}

export interface ICommunityTileRows<T extends ICommunityTileSource = ICommunityTileSource> {
  count: number;
  /** Up to five tiles. */
  first: ICommunityTile<T>[];
  /** The next four tiles at most. */
  second: ICommunityTile<T>[];
  /** Ten or more communities: a further tile opens the whole list. */
  more: boolean;
}

const FIRST_ROW = 5;
const SECOND_ROW = 4;
const MORE_FROM = 10;

export function communityIconUrl(communityId: unknown): string | null {
  return isWholeId(communityId) ? `${environment.COMMUNITY_IMAGE_BASE_URL}${communityId}.jpg` : null;
}

export function communityTile<T extends ICommunityTileSource>(row: T): ICommunityTile<T> {
  const { community_id, community_name, category_id } = row;
  return {
    row,
    icon: communityIconUrl(community_id),
    route: ROUTES.community(community_id, community_name, category_id),
  };
}

/** A member's communities as the profile screens lay them out; empty elements are skipped. */
export function communityTiles<T extends ICommunityTileSource>(
  rows: readonly (T | null | undefined)[] | null | undefined,
): ICommunityTileRows<T> {
  const tiles = (rows ?? []).filter((row): row is T => !!row).map((row) => communityTile(row));
  return {
    count: tiles.length,
    first: tiles.slice(0, FIRST_ROW),
    second: tiles.slice(FIRST_ROW, FIRST_ROW + SECOND_ROW),
    more: tiles.length >= MORE_FROM,
  };
}
