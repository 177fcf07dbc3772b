import { inject, Injectable } from '@angular/core';
import { SnsPublishService } from '../../service/clients/sns/sns-publish.service';
import { serverText } from '../../service/records/server-values';
import { UtilsAlertService } from '../../service/ui/utils-alert.service';
import { PUSH_FAILED_TEXT } from '../shared-texts';

/** The pushes that senders of likes, approaches and messages ask the server to send to their partner. */
@Injectable({ providedIn: 'root' })
export class PartnerPushService {
  private readonly pushes = inject(SnsPublishService);
  private readonly alerts = inject(UtilsAlertService);

  /**
   * Asks the server to push `message` under `title` to the holder of `token`; nothing is sent for
   * a partner without a token. The answer is not read; a failure shows the server's text, else
   * "通知を送信できませんでした", while `shown` holds (the visit of the page that asked).
   */
  send(token: unknown, title: string, message: string, shown: () => boolean = () => true): void {
    const public_token = serverText(token);
    if (public_token === '') return;
    this.pushes.publish({ title, message, public_token }).catch((failure: unknown) => {
      if (shown()) void this.alerts.showFailure(failure, PUSH_FAILED_TEXT);
    });
  }
}
