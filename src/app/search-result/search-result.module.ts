import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonIcon, IonRefresher, IonRefresherContent, IonToolbar } from '@ionic/angular/standalone';
import { SharedModule } from '../shared/shared.module';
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
    SharedModule,
    RouterModule.forChild([{ path: '', component: SearchResultPage }]),
  ],
})
export class SearchResultPageModule {}
