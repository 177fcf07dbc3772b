import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { SharedModule } from '../shared/shared.module';
import { ModalProfileHandlePage } from './modal-profile-handle.page';

export { ModalProfileHandlePage };

@NgModule({
  declarations: [ModalProfileHandlePage],
  imports: [IonButton, IonContent, IonIcon, IonInput, FormsModule, CommonHeaderModule, SharedModule],
  exports: [ModalProfileHandlePage],
})
export class ModalProfileHandlePageModule {}
