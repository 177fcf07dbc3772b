/*
 * Declares the notice list page with the Ionic parts its template draws on and mounts it at the
 * empty child path, directly under the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { NoticePage, NoticePageAlert } from './notice.page';

export { NoticePage, NoticePageAlert };

@NgModule({
  declarations: [NoticePage],
  imports: [IonContent, IonItem, IonLabel, IonList, CommonHeaderModule, RouterModule.forChild([{ path: '', component: NoticePage }])],
})
export class NoticePageModule {}
