/*
 * Registers the preview page at the empty child path, so it appears wherever the parent route
 * mounts this module, and gives its template the header and Ionic components.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { RegistPreviewPage } from './regist-preview.page';

@NgModule({
  declarations: [RegistPreviewPage],
  imports: [IonButton, IonContent, CommonHeaderModule, RouterModule.forChild([{ path: '', component: RegistPreviewPage }])],
})
export class RegistPreviewPageModule {}
