import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ModalMailForgetPage } from './modal-mail-forget.page';

export { ModalMailForgetPage };

@NgModule({
  declarations: [ModalMailForgetPage],
  imports: [IonicModule, FormsModule],
  exports: [ModalMailForgetPage],
})
export class ModalMailForgetPageModule {}
