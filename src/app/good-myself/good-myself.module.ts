import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { GoodMyselfPage } from './good-myself.page';

export { GoodMyselfPage };

@NgModule({
  declarations: [GoodMyselfPage],
  imports: [IonicModule, CommonHeaderModule, RouterModule.forChild([{ path: '', component: GoodMyselfPage }])],
})
export class GoodMyselfPageModule {}
