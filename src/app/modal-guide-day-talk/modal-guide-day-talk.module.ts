import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalGuideDayTalkPage } from './modal-guide-day-talk.page';

@NgModule({
  declarations: [ModalGuideDayTalkPage],
  imports: [IonicModule, CommonHeaderModule],
  exports: [ModalGuideDayTalkPage],
})
export class ModalGuideDayTalkPageModule {}

export { ModalGuideDayTalkPage };
