/*
 * Ties the home list page to the empty child path, so the parent route decides the full URL it
 * appears under. The page is not standalone, so this module declares it and imports the Ionic
 * parts and shared modules for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonContent, IonHeader, IonRefresher, IonRefresherContent, IonToolbar } from '@ionic/angular/standalone/directives/proxies';
import { MembersModule } from '../shared/members/members.module';
import { TalkStatusBannerModule } from '../shared/talk/talk-status-banner.module';
import { SearchResultPage } from './search-result.page';

export { SearchResultPage };

@NgModule({
  declarations: [SearchResultPage],
  imports: [
    IonContent,
    IonHeader,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonToolbar,
    MembersModule,
    TalkStatusBannerModule,
    RouterModule.forChild([{ path: '', component: SearchResultPage }]),
  ],
})
export class SearchResultPageModule {}
