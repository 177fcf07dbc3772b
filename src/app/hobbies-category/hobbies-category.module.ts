/*
 * Puts the hobby community page at the empty path of its child routes and declares it with the
 * Ionic elements, the header and the member components imported here, which the page needs as it
 * isn't standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { MembersModule } from '../shared/members/members.module';
import { HobbiesCategoryPage } from './hobbies-category.page';

export { HobbiesCategoryPage };

@NgModule({
  declarations: [HobbiesCategoryPage],
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    CommonHeaderModule,
    MembersModule,
    RouterModule.forChild([{ path: '', component: HobbiesCategoryPage }]),
  ],
})
export class HobbiesCategoryPageModule {}
