/*
 * Declares the settings page with the Ionic parts and header its template uses, and routes the
 * empty path to it, so it appears wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { SettingPage } from './setting.page';

export { SettingPage };

@NgModule({
  declarations: [SettingPage],
  imports: [IonButton, IonContent, CommonHeaderModule, RouterModule.forChild([{ path: '', component: SettingPage }])],
})
export class SettingPageModule {}
