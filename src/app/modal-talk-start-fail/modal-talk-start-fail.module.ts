import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalTalkStartFailPage } from './modal-talk-start-fail.page';

export { ModalTalkStartFailPage };

@NgModule({
  declarations: [ModalTalkStartFailPage],
  imports: [IonicModule, CommonHeaderModule],
  exports: [ModalTalkStartFailPage],
})
export class ModalTalkStartFailPageModule {}
