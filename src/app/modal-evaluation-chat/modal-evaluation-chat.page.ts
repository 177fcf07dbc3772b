import { Component, inject } from '@angular/core';
import { ChatCloseService } from '../service/clients/chat/chat-close.service';
import type { IEvaluationItem } from '../service/records/evaluation-item';
import { PageLife } from '../shared/page/page-life.service';
import { namedId, RatingModal } from '../shared/rating/rating-modal';

/** The rating that closes a one-day room: the room's close carries the ratings after `room_id`. */
@Component({
  selector: 'app-modal-evaluation-chat',
  templateUrl: '../shared/rating/rating-modal.page.html',
  styleUrls: ['../shared/rating/rating-modal.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class ModalEvaluationChatPage extends RatingModal {
  private readonly closer = inject(ChatCloseService);

  /** The one-day room to close. */
  room_id?: unknown;

  protected closeTalk(ratings: IEvaluationItem): Promise<unknown> {
    return this.closer.close({ room_id: namedId(this.room_id) ?? '', ...ratings });
  }
}
