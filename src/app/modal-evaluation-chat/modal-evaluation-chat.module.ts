import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { RatingModule } from '../shared/rating/rating.module';
import { ModalEvaluationChatPage } from './modal-evaluation-chat.page';

export { ModalEvaluationChatPage };

@NgModule({
  declarations: [ModalEvaluationChatPage],
  imports: [IonButton, IonContent, RatingModule, RouterModule.forChild([{ path: '', component: ModalEvaluationChatPage }])],
  exports: [ModalEvaluationChatPage],
})
export class ModalEvaluationChatPageModule {}
