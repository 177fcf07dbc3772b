import { NgModule } from '@angular/core';
import { RatingModule } from '../shared/rating/rating.module';
import { ModalEvaluationChatPage } from './modal-evaluation-chat.page';

export { ModalEvaluationChatPage };

@NgModule({
  declarations: [ModalEvaluationChatPage],
  imports: [RatingModule],
  exports: [ModalEvaluationChatPage],
})
export class ModalEvaluationChatPageModule {}
