import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ModalLoginPage } from './modal-login.page';

export { ModalLoginPage };

@NgModule({
  declarations: [ModalLoginPage],
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: ModalLoginPage }])],
  exports: [ModalLoginPage],
})
export class ModalLoginPageModule {}
