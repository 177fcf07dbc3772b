import { Component, inject } from '@angular/core';
import { MessageCloseService } from '../service/clients/messages/message-close.service';
import type { IEvaluationItem } from '../service/records/evaluation-item';
import { PageLife } from '../shared/page/page-life.service';
import { namedId, RatingModal } from '../shared/rating/rating-modal';

/** The rating that closes an approach talk: the ratings go to the talk's close. */
@Component({
  selector: 'app-modal-evaluation',
  templateUrl: '../shared/rating/rating-modal.page.html',
  styleUrls: ['../shared/rating/rating-modal.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class ModalEvaluationPage extends RatingModal {
  private readonly closer = inject(MessageCloseService);

  /** The approach talk to close. */
  approach_id?: unknown;

  protected closeTalk(ratings: IEvaluationItem): Promise<unknown> {
    return this.closer.close({ approach_id: namedId(this.approach_id) ?? '', ...ratings });
  }
}
