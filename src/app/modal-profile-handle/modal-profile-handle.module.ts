import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalProfileHandlePage } from './modal-profile-handle.page';

export { ModalProfileHandlePage };

@NgModule({
  declarations: [ModalProfileHandlePage],
  imports: [IonicModule, FormsModule, CommonHeaderModule],
  exports: [ModalProfileHandlePage],
})
export class ModalProfileHandlePageModule {}
