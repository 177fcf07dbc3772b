import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ModalMailForgetPage } from './modal-mail-forget.page';

@NgModule({
  declarations: [ModalMailForgetPage],
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: ModalMailForgetPage }])],
})
export class ModalMailForgetPageModule {}
