import { NgModule } from '@angular/core';
import { FormPartsModule } from '../shared/forms/form-parts.module';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { UserRegistEmailPage } from './user-regist-email.page';

@NgModule({
  declarations: [UserRegistEmailPage],
  imports: [
    FormPartsModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonInput,
    FormsModule,
    CommonHeaderModule,
    RouterModule.forChild([{ path: '', component: UserRegistEmailPage }]),
  ],
})
export class UserRegistEmailPageModule {}
