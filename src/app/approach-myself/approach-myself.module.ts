/*
 * Declares the sent-likes page, routes the module's empty path to it and re-exports the class, so
 * one import gives both.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LikeListPageModule } from '../shared/likes/like-list-page.module';
import { ApproachMyselfPage } from './approach-myself.page';

export { ApproachMyselfPage };

@NgModule({
  declarations: [ApproachMyselfPage],
  imports: [LikeListPageModule, RouterModule.forChild([{ path: '', component: ApproachMyselfPage }])],
})
export class ApproachMyselfPageModule {}
