import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { SharedModule } from '../shared/shared.module';
import { CommunityCategoryPage } from './community-category.page';

export { CommunityCategoryPage };

@NgModule({
  declarations: [CommunityCategoryPage],
  imports: [IonicModule, CommonHeaderModule, SharedModule, RouterModule.forChild([{ path: '', component: CommunityCategoryPage }])],
})
export class CommunityCategoryPageModule {}
