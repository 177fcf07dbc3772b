import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { InputMailPasswordPage } from './input-mail-password.page';

@NgModule({
  declarations: [InputMailPasswordPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: InputMailPasswordPage }])],
})
export class InputMailPasswordPageModule {}
