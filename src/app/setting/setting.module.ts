import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { SettingPage } from './setting.page';

export { SettingPage };

@NgModule({
  declarations: [SettingPage],
  imports: [IonicModule, CommonHeaderModule, RouterModule.forChild([{ path: '', component: SettingPage }])],
})
export class SettingPageModule {}
