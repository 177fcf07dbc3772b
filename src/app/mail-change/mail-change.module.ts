import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonCheckbox, IonContent, IonInput, IonItem, IonRadio, IonRadioGroup } from '@ionic/angular/standalone';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { SharedModule } from '../shared/shared.module';
import { MailChangePage } from './mail-change.page';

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
    SharedModule,
    RouterModule.forChild([{ path: '', component: MailChangePage }]),
  ],
})
export class MailChangePageModule {}
