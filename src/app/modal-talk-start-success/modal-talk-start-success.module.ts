import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalTalkStartSuccessPage } from './modal-talk-start-success.page';

export { ModalTalkStartSuccessPage };

@NgModule({
  declarations: [ModalTalkStartSuccessPage],
  imports: [IonicModule, CommonHeaderModule],
  exports: [ModalTalkStartSuccessPage],
})
export class ModalTalkStartSuccessPageModule {}
