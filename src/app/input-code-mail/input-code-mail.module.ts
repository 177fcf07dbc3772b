/*
 * Declares the page for the mail-change code, supplies the Ionic, form and header parts its
 * template draws on, and puts it at the empty child path of wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { FormPartsModule } from '../shared/forms/form-parts.module';
import { InputCodeMailPage } from './input-code-mail.page';

/**
 * Lets importers of the module take the page class from here too.
 */
export { InputCodeMailPage };

@NgModule({
  declarations: [InputCodeMailPage],
  imports: [
    IonButton,
    IonContent,
    FormsModule,
    CommonHeaderModule,
    FormPartsModule,
    RouterModule.forChild([{ path: '', component: InputCodeMailPage }]),
  ],
})
export class InputCodeMailPageModule {}
