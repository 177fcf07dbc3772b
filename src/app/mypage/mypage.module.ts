import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { MypagePage } from './mypage.page';

export { MypagePage };

@NgModule({
  declarations: [MypagePage],
  imports: [IonicModule, CommonHeaderModule, RouterModule.forChild([{ path: '', component: MypagePage }])],
})
export class MypagePageModule {}
