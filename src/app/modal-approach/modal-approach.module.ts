import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalApproachPage } from './modal-approach.page';

export { ModalApproachPage };

@NgModule({
  declarations: [ModalApproachPage],
  imports: [IonicModule, FormsModule, CommonHeaderModule, RouterModule.forChild([{ path: '', component: ModalApproachPage }])],
  exports: [ModalApproachPage],
})
export class ModalApproachPageModule {}
