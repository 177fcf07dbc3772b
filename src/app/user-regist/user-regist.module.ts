import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { SharedModule } from '../shared/shared.module';
import { UserRegistPage } from './user-regist.page';

@NgModule({
  declarations: [UserRegistPage],
  imports: [
    IonButton,
    IonCheckbox,
    IonContent,
    IonInput,
    FormsModule,
    CommonHeaderModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: UserRegistPage }]),
  ],
})
export class UserRegistPageModule {}
