/*
 * Wires the identification form into the router: the page sits at the empty child path, so it
 * appears at whatever path this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonButton, IonCol, IonContent, IonGrid, IonRadio, IonRow } from '@ionic/angular/standalone/directives/proxies';
import { IonRadioGroup } from '@ionic/angular/standalone/directives/radio-group';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { SelectModule } from '../shared/forms/select.module';
import { FormPartsModule } from '../shared/forms/form-parts.module';
import { IdentificationPage } from './identification.page';

/**
 * The page is declared with standalone: false, so its template can use only what this NgModule
 * imports. A new Ionic tag there needs its class added here too.
 */
@NgModule({
  declarations: [IdentificationPage],
  imports: [
    IonButton,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonInput,
    IonRadio,
    IonRadioGroup,
    IonRow,
    FormsModule,
    CommonHeaderModule,
    SelectModule,
    FormPartsModule,
    RouterModule.forChild([{ path: '', component: IdentificationPage }]),
  ],
})
export class IdentificationPageModule {}
