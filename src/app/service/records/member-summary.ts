/** What every member list row tells of a member: the search, favourites, block, likes and community lists. */
export interface IMemberSummary {
  user_id: number;
  handle: string;
  age: number;
  residence: string;
  /** The main photo's file name, empty when there is none. */
  picture: string;
  tweet: string;
}
