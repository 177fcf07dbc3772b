/*
 * Declares the community grid page and maps the empty child path to it. The category's id and name
 * come from parameters that the parent route has to define, as none are named here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { HobbyGridModule } from '../shared/communities/hobby-grid.module';
import { CommunityPage } from './community.page';

export { CommunityPage };

@NgModule({
  declarations: [CommunityPage],
  imports: [IonContent, CommonHeaderModule, HobbyGridModule, RouterModule.forChild([{ path: '', component: CommunityPage }])],
})
export class CommunityPageModule {}
