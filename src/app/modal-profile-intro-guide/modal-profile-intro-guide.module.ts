import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalProfileIntroGuidePage } from './modal-profile-intro-guide.page';

export { ModalProfileIntroGuidePage };

@NgModule({
  declarations: [ModalProfileIntroGuidePage],
  imports: [IonicModule, CommonHeaderModule],
  exports: [ModalProfileIntroGuidePage],
})
export class ModalProfileIntroGuidePageModule {}
