/*
 * Registers ApproachPage at the empty child path, so it appears at whatever path the parent routes
 * mount this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LikeListPageModule } from '../shared/likes/like-list-page.module';
import { ApproachPage } from './approach.page';

export { ApproachPage };

@NgModule({
  declarations: [ApproachPage],
  imports: [LikeListPageModule, RouterModule.forChild([{ path: '', component: ApproachPage }])],
})
export class ApproachPageModule {}
