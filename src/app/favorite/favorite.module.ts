/*
 * Serves the favourites page at the empty child path and brings in the header, the members module
 * and two Ionic components for its template; the page class is exported again.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { MembersModule } from '../shared/members/members.module';
import { FavoritePage } from './favorite.page';

export { FavoritePage };

@NgModule({
  declarations: [FavoritePage],
  imports: [IonButton, IonContent, CommonHeaderModule, MembersModule, RouterModule.forChild([{ path: '', component: FavoritePage }])],
})
export class FavoritePageModule {}
