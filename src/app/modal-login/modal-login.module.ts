import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonButton, IonContent, IonItem, IonList } from '@ionic/angular/standalone/directives/proxies';
import { ModalLoginPage } from './modal-login.page';

export { ModalLoginPage };

@NgModule({
  declarations: [ModalLoginPage],
  imports: [
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonList,
    FormsModule,
    RouterModule.forChild([{ path: '', component: ModalLoginPage }]),
  ],
  exports: [ModalLoginPage],
})
export class ModalLoginPageModule {}
