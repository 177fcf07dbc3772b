import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonIcon, IonInput } from '@ionic/angular/standalone';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalProfileHandlePage } from './modal-profile-handle.page';

export { ModalProfileHandlePage };

@NgModule({
  declarations: [ModalProfileHandlePage],
  imports: [IonButton, IonContent, IonIcon, IonInput, FormsModule, CommonHeaderModule],
  exports: [ModalProfileHandlePage],
})
export class ModalProfileHandlePageModule {}
