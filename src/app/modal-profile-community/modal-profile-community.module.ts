import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { HobbyGridModule } from '../shared/communities/hobby-grid.module';
import { ModalProfileCommunityPage } from './modal-profile-community.page';

export { ModalProfileCommunityPage };

/** The page is shown as a modal; the root route table also shows it by address. */
@NgModule({
  declarations: [ModalProfileCommunityPage],
  imports: [IonContent, CommonHeaderModule, HobbyGridModule, RouterModule.forChild([{ path: '', component: ModalProfileCommunityPage }])],
  exports: [ModalProfileCommunityPage],
})
export class ModalProfileCommunityPageModule {}
