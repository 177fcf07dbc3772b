import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalTalkingHintPage } from './modal-talking-hint.page';

export { ModalTalkingHintPage };

@NgModule({
  declarations: [ModalTalkingHintPage],
  imports: [IonicModule, CommonHeaderModule, RouterModule.forChild([{ path: '', component: ModalTalkingHintPage }])],
  exports: [ModalTalkingHintPage],
})
export class ModalTalkingHintPageModule {}
