/*
 * Provides my page as the default route of a lazily loaded path, importing the Ionic components
 * and the shared header that its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonContent, IonItem, IonList } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { MypagePage } from './mypage.page';

/**
 * Gives importers of this path the page class as well.
 */
export { MypagePage };

@NgModule({
  declarations: [MypagePage],
  imports: [IonContent, IonIcon, IonItem, IonList, CommonHeaderModule, RouterModule.forChild([{ path: '', component: MypagePage }])],
})
export class MypagePageModule {}
