import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonCheckbox, IonContent, IonInput } from '@ionic/angular/standalone';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { SharedModule } from '../shared/shared.module';
import { UserRegistEmailPage } from './user-regist-email.page';

@NgModule({
  declarations: [UserRegistEmailPage],
  imports: [
    IonButton,
    IonCheckbox,
    IonContent,
    IonInput,
    FormsModule,
    CommonHeaderModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: UserRegistEmailPage }]),
  ],
})
export class UserRegistEmailPageModule {}
