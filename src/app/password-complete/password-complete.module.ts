import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PasswordCompletePage } from './password-complete.page';

@NgModule({
  declarations: [PasswordCompletePage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: PasswordCompletePage }])],
})
export class PasswordCompletePageModule {}
