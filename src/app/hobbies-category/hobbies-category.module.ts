import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { SharedModule } from '../shared/shared.module';
import { HobbiesCategoryPage } from './hobbies-category.page';

export { HobbiesCategoryPage };

@NgModule({
  declarations: [HobbiesCategoryPage],
  imports: [IonicModule, CommonHeaderModule, SharedModule, RouterModule.forChild([{ path: '', component: HobbiesCategoryPage }])],
})
export class HobbiesCategoryPageModule {}
