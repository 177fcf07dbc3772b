import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonCol,
  IonContent,
  IonGrid,
  IonIcon,
  IonInput,
  IonRadio,
  IonRadioGroup,
  IonRow,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular/standalone';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { IdentificationPage } from './identification.page';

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
    IonSelect,
    IonSelectOption,
    FormsModule,
    CommonHeaderModule,
    RouterModule.forChild([{ path: '', component: IdentificationPage }]),
  ],
})
export class IdentificationPageModule {}
