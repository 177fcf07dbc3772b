/*
 * Declares the page for the account's mail address, password and mail permission, and routes the
 * empty child path to it. The Ionic controls are standalone directives, so they belong under
 * imports, while the page itself is not standalone and has to be declared.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonButton, IonContent, IonItem, IonRadio } from '@ionic/angular/standalone/directives/proxies';
import { IonRadioGroup } from '@ionic/angular/standalone/directives/radio-group';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { FormPartsModule } from '../shared/forms/form-parts.module';
import { MailChangePage } from './mail-change.page';

/**
 * Lets importers take the page class from the same path as its module.
 */
export { MailChangePage };

@NgModule({
  declarations: [MailChangePage],
  imports: [
    IonButton,
    IonCheckbox,
    IonContent,
    IonInput,
    IonItem,
    IonRadio,
    IonRadioGroup,
    FormsModule,
    CommonHeaderModule,
    FormPartsModule,
    RouterModule.forChild([{ path: '', component: MailChangePage }]),
  ],
})
export class MailChangePageModule {}
