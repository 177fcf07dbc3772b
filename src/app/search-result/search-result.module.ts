import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CommunityCardComponent } from './community-card.component';
import { SearchResultPage } from './search-result.page';
import { TalkStatusBannerComponent } from './talk-status-banner.component';

export { SearchResultPage };

@NgModule({
  declarations: [SearchResultPage, TalkStatusBannerComponent, CommunityCardComponent],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: SearchResultPage }])],
})
export class SearchResultPageModule {}
