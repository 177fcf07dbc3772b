/*
 * Declares the block list page with what its template needs and maps the empty child path to it,
 * so the parent route decides the address. Re-exporting the page lets the spec import both from
 * here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { MembersModule } from '../shared/members/members.module';
import { BlockListPage } from './block-list.page';

export { BlockListPage };

@NgModule({
  declarations: [BlockListPage],
  imports: [IonButton, IonContent, CommonHeaderModule, MembersModule, RouterModule.forChild([{ path: '', component: BlockListPage }])],
})
export class BlockListPageModule {}
