import type { ISearchParam } from '../service/ui/search-params.service';

/** The heading above the member list for the current conditions. */
export function homeHeading(param: Partial<ISearchParam> | null | undefined, communityShown: boolean): string {
  if (param?.question_date) return '本日の共感マッチング結果';
  const searching = param?.is_searching === true;
  if (communityShown) return searching ? 'コミュニティからの検索結果' : '同じ趣味や関心をもつお相手';
  return searching ? '登録者一覧からの検索結果' : '登録者一覧';
}
