/** The callers' version record, filled with the app's own version. */
export interface IVersionParam {
  version: string;
}
