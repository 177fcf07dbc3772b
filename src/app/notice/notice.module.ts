import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { NoticePage, NoticePageAlert } from './notice.page';

export { NoticePage, NoticePageAlert };

@NgModule({
  declarations: [NoticePage],
  imports: [IonicModule, CommonHeaderModule, RouterModule.forChild([{ path: '', component: NoticePage }])],
})
export class NoticePageModule {}
