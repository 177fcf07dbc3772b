import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { SharedModule } from '../shared/shared.module';
import { CommunityCategoryPage } from './community-category.page';

export { CommunityCategoryPage };

@NgModule({
  declarations: [CommunityCategoryPage],
  imports: [IonContent, CommonHeaderModule, SharedModule, RouterModule.forChild([{ path: '', component: CommunityCategoryPage }])],
})
export class CommunityCategoryPageModule {}
