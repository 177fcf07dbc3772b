import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalGuideDayTalkPage } from './modal-guide-day-talk.page';

@NgModule({
  declarations: [ModalGuideDayTalkPage],
  imports: [IonButton, IonContent, CommonHeaderModule, RouterModule.forChild([{ path: '', component: ModalGuideDayTalkPage }])],
  exports: [ModalGuideDayTalkPage],
})
export class ModalGuideDayTalkPageModule {}

export { ModalGuideDayTalkPage };
