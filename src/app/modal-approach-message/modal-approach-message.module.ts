import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalApproachMessagePage } from './modal-approach-message.page';

export { ModalApproachMessagePage };

@NgModule({
  declarations: [ModalApproachMessagePage],
  imports: [IonicModule, CommonHeaderModule, RouterModule.forChild([{ path: '', component: ModalApproachMessagePage }])],
  exports: [ModalApproachMessagePage],
})
export class ModalApproachMessagePageModule {}
