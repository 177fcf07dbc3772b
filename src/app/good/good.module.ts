/*
 * Declares the approach list page and routes the empty child path to it, so whoever loads this
 * module gets page and route together.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { LikeListPageModule } from '../shared/likes/like-list-page.module';
import { GoodPage } from './good.page';

export { GoodPage };

@NgModule({
  declarations: [GoodPage],
  imports: [LikeListPageModule, IonIcon, RouterModule.forChild([{ path: '', component: GoodPage }])],
})
export class GoodPageModule {}
