import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { InputMailPasswordPage } from './input-mail-password.page';

@NgModule({
  declarations: [InputMailPasswordPage],
  imports: [IonicModule, FormsModule, CommonHeaderModule, RouterModule.forChild([{ path: '', component: InputMailPasswordPage }])],
})
export class InputMailPasswordPageModule {}
