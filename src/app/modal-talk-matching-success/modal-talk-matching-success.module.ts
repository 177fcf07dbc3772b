import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalTalkMatchingSuccessPage } from './modal-talk-matching-success.page';

export { ModalTalkMatchingSuccessPage };

@NgModule({
  declarations: [ModalTalkMatchingSuccessPage],
  imports: [IonicModule, CommonHeaderModule],
  exports: [ModalTalkMatchingSuccessPage],
})
export class ModalTalkMatchingSuccessPageModule {}
