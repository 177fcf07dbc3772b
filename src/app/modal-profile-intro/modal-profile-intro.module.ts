import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalProfileIntroPage } from './modal-profile-intro.page';

export { ModalProfileIntroPage };

@NgModule({
  declarations: [ModalProfileIntroPage],
  imports: [IonicModule, FormsModule, CommonHeaderModule],
  exports: [ModalProfileIntroPage],
})
export class ModalProfileIntroPageModule {}
