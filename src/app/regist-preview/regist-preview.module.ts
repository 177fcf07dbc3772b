import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { RegistPreviewPage } from './regist-preview.page';

@NgModule({
  declarations: [RegistPreviewPage],
  imports: [IonicModule, CommonHeaderModule, RouterModule.forChild([{ path: '', component: RegistPreviewPage }])],
})
export class RegistPreviewPageModule {}
