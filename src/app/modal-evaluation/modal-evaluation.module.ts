import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { RatingModule } from '../shared/rating/rating.module';
import { ModalEvaluationPage } from './modal-evaluation.page';

export { ModalEvaluationPage };

@NgModule({
  declarations: [ModalEvaluationPage],
  imports: [IonButton, IonContent, RatingModule, RouterModule.forChild([{ path: '', component: ModalEvaluationPage }])],
  exports: [ModalEvaluationPage],
})
export class ModalEvaluationPageModule {}
