/** The login record, stored whole as the server sent it. */
export interface IAuthUser {
  user_id: number;
  ticket: string;
  gender: '男性' | '女性' | string;
  [field: string]: unknown;
}
