import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { recordParams } from '../../transport/request-params';

/** The reasons a member can be reported for, in the order the report form offers them. */
export const REPORT_REASONS = [
  '不適切な画像・メッセージ',
  '他サイトやビジネスへの勧誘',
  '金銭目的',
  '登録写真が芸能人・著名人の画像',
  'その他の不快な行為',
] as const;

export interface IReportParam {
  user_id: number;
  reason: string;
  detail: string;
}

@Injectable({ providedIn: 'root' })
export class ReportService extends Endpoint('ReportService') {
  readonly API_PATH = '/report/index';

  report(param: IReportParam): Promise<unknown> {
    return this.sendPost('report', this.API_PATH, recordParams(param));
  }
}
