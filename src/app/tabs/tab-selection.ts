import { PATHS } from '../service/ui/app-paths';

/** The four buttons of the tab bar. */
export type TabName = 'home' | 'oneDay' | 'likes' | 'mypage';

const ONE_DAY_PATHS = [PATHS.oneDayRoom, PATHS.oneDayFail, PATHS.oneDayOvertime];

const within = (path: string, prefix: string) => path === prefix || path.startsWith(`${prefix}/`);

/** The tab whose button shows as selected at this address; none outside the four. */
export function selectedTab(url: string): TabName | null {
  const path = url.split(/[?#]/)[0];
  if (ONE_DAY_PATHS.some((prefix) => within(path, prefix))) return 'oneDay';
  if (within(path, PATHS.home)) return 'home';
  if (within(path, PATHS.likes)) return 'likes';
  if (within(path, PATHS.mypage)) return 'mypage';
  return null;
}
