import { NgModule } from '@angular/core';
import { RatingModule } from '../shared/rating/rating.module';
import { ModalEvaluationPage } from './modal-evaluation.page';

export { ModalEvaluationPage };

@NgModule({
  declarations: [ModalEvaluationPage],
  imports: [RatingModule],
  exports: [ModalEvaluationPage],
})
export class ModalEvaluationPageModule {}
