import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { InputCodePasswordPage } from './input-code-password.page';

@NgModule({
  declarations: [InputCodePasswordPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: InputCodePasswordPage }])],
})
export class InputCodePasswordPageModule {}
