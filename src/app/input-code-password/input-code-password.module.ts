/*
 * Declares the page that takes the reset code and the new password, and binds it to the empty
 * child path. The page is not standalone, so the Ionic elements, ngModel support and code boxes
 * its template may use have to be imported here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonButton, IonContent, IonItem } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { FormPartsModule } from '../shared/forms/form-parts.module';
import { InputCodePasswordPage } from './input-code-password.page';

@NgModule({
  declarations: [InputCodePasswordPage],
  imports: [
    IonButton,
    IonCheckbox,
    IonContent,
    IonInput,
    IonItem,
    FormsModule,
    CommonHeaderModule,
    FormPartsModule,
    RouterModule.forChild([{ path: '', component: InputCodePasswordPage }]),
  ],
})
export class InputCodePasswordPageModule {}
