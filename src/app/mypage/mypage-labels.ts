import type { IUserGetResult } from '../service/clients/account/user-get.service';

/** A status label of my page; a tappable one is shown as a caution and opens `opens`. */
export interface IStatusLabel {
  text: string;
  opens: 'identification' | 'facebook' | null;
}

/** The identity-verification label for the account as last read (null: not read yet). */
export function identityLabel(account: Pick<IUserGetResult, 'status'> | null | undefined): IStatusLabel {
  const status = account?.status ?? '';
  if (status === '承認済') return { text: '本人確認承認済み', opens: null };
  if (status === '') return { text: '本人確認未提出', opens: 'identification' };
  return { text: '本人確認未承認', opens: 'identification' };
}

/** The Facebook label: "済" linked, "未" not linked, no label for anything else. */
export function facebookLabel(facebook: unknown): IStatusLabel | null {
  if (facebook === '済') return { text: 'FB連携済み', opens: null };
  if (facebook === '未') return { text: 'FB未連携', opens: 'facebook' };
  return null;
}
