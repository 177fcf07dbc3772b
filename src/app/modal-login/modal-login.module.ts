import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ModalLoginPage } from './modal-login.page';

export { ModalLoginPage };

@NgModule({
  declarations: [ModalLoginPage],
  imports: [IonicModule, FormsModule],
  exports: [ModalLoginPage],
})
export class ModalLoginPageModule {}
