import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone/directives/proxies';
import { FormPartsModule } from '../shared/forms/form-parts.module';
import { ModalMailForgetPage } from './modal-mail-forget.page';

export { ModalMailForgetPage };

@NgModule({
  declarations: [ModalMailForgetPage],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonTitle,
    IonToolbar,
    FormsModule,
    FormPartsModule,
    RouterModule.forChild([{ path: '', component: ModalMailForgetPage }]),
  ],
  exports: [ModalMailForgetPage],
})
export class ModalMailForgetPageModule {}
