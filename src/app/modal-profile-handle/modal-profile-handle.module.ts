/*
 * Bundles the nickname and photo editor with the Ionic elements, forms support, shared header and
 * form parts its template can use. The page is not standalone, so it has to be declared here;
 * re-exporting its class gives importers one path for both.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { FormPartsModule } from '../shared/forms/form-parts.module';
import { ModalProfileHandlePage } from './modal-profile-handle.page';

export { ModalProfileHandlePage };

@NgModule({
  declarations: [ModalProfileHandlePage],
  imports: [IonButton, IonContent, IonIcon, IonInput, FormsModule, CommonHeaderModule, FormPartsModule],
  exports: [ModalProfileHandlePage],
})
export class ModalProfileHandlePageModule {}
