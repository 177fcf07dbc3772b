import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';

/** One notice of the service; `notice_url` is the web page that holds it. */
export interface INoticeItem {
  notice_date: string;
  notice_title: string;
  notice_url: string;
}

@Injectable({ providedIn: 'root' })
export class NoticeService extends Endpoint('NoticeService') {
  readonly API_PATH = '/notice/index';

  list(): Promise<INoticeItem[]> {
    return this.sendGet('list', this.API_PATH);
  }
}
