import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../shared/shared.module';
import { CommunityCardComponent } from './community-card.component';
import { SearchResultPage } from './search-result.page';

export { SearchResultPage };

@NgModule({
  declarations: [SearchResultPage, CommunityCardComponent],
  imports: [IonicModule, SharedModule, RouterModule.forChild([{ path: '', component: SearchResultPage }])],
})
export class SearchResultPageModule {}
