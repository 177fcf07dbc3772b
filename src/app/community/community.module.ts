import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { SharedModule } from '../shared/shared.module';
import { CommunityPage } from './community.page';

export { CommunityPage };

@NgModule({
  declarations: [CommunityPage],
  imports: [IonContent, CommonHeaderModule, SharedModule, RouterModule.forChild([{ path: '', component: CommunityPage }])],
})
export class CommunityPageModule {}
