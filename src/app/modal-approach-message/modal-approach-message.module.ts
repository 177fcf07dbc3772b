import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalApproachMessagePage } from './modal-approach-message.page';

export { ModalApproachMessagePage };

@NgModule({
  declarations: [ModalApproachMessagePage],
  imports: [IonicModule, CommonHeaderModule],
  exports: [ModalApproachMessagePage],
})
export class ModalApproachMessagePageModule {}
