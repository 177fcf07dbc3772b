/*
 * Declares the page where a reset code is requested and binds it to the empty child path. Its
 * Ionic elements and form support are imported here because the page is not standalone.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonButton, IonContent, IonItem } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { InputMailPasswordPage } from './input-mail-password.page';

@NgModule({
  declarations: [InputMailPasswordPage],
  imports: [
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    FormsModule,
    CommonHeaderModule,
    RouterModule.forChild([{ path: '', component: InputMailPasswordPage }]),
  ],
})
export class InputMailPasswordPageModule {}
