import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../shared/shared.module';
import { SearchResultPage } from './search-result.page';

export { SearchResultPage };

@NgModule({
  declarations: [SearchResultPage],
  imports: [IonicModule, SharedModule, RouterModule.forChild([{ path: '', component: SearchResultPage }])],
})
export class SearchResultPageModule {}
