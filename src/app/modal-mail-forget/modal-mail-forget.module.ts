import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ModalMailForgetPage } from './modal-mail-forget.page';

export { ModalMailForgetPage };

@NgModule({
  declarations: [ModalMailForgetPage],
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: ModalMailForgetPage }])],
  exports: [ModalMailForgetPage],
})
export class ModalMailForgetPageModule {}
