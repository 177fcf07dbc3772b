import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { SharedModule } from '../shared/shared.module';
import { ModalProfileCommunityPage } from './modal-profile-community.page';

export { ModalProfileCommunityPage };

/** The page is shown as a modal; the root route table also shows it by address. */
@NgModule({
  declarations: [ModalProfileCommunityPage],
  imports: [IonContent, CommonHeaderModule, SharedModule, RouterModule.forChild([{ path: '', component: ModalProfileCommunityPage }])],
  exports: [ModalProfileCommunityPage],
})
export class ModalProfileCommunityPageModule {}
