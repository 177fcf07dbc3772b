import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ModalLoginPage } from './modal-login.page';

export { ModalLoginPage };

@NgModule({
  declarations: [ModalLoginPage],
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: ModalLoginPage }])],
})
export class ModalLoginPageModule {}
