import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalTalkTimeoutPage } from './modal-talk-timeout.page';

export { ModalTalkTimeoutPage };

@NgModule({
  declarations: [ModalTalkTimeoutPage],
  imports: [IonicModule, CommonHeaderModule],
  exports: [ModalTalkTimeoutPage],
})
export class ModalTalkTimeoutPageModule {}
